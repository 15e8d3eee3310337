#!/usr/bin/env bash
# The release checks, offline: a store build's configuration is refused without a real backend,
# `expo prebuild` writes each SDK's native entries and none of the refused permissions, both
# native bundles export as Hermes bytecode, and expo-doctor's offline checks pass. Everything
# is written into a temporary copy of the project: android/ and ios/ never land in the repo.
set -euo pipefail
cd "$(dirname "$0")/.."
ROOT=$PWD
WORK=$(mktemp -d "${TMPDIR:-/tmp}/kestro-native.XXXXXX")
[ -n "${KEEP_NATIVE_CHECK:-}" ] || trap 'rm -rf "$WORK"' EXIT
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1

fail() { echo "native check: $*" >&2; exit 1; }
has() { grep -q -- "$2" "$1" || fail "$1 lacks $2"; }
lacks() { ! grep -q -- "$2" "$1" || fail "$1 holds $2"; }

# A store build with no backend address, or the phone's own, stops at config time.
for url in "" "http://127.0.0.1:8080/graphql" "https://localhost/graphql"; do
  if APP_VARIANT=production EXPO_PUBLIC_GRAPHQL_URL="$url" npx expo config --json >/dev/null 2>&1; then
    fail "a production config with EXPO_PUBLIC_GRAPHQL_URL=\"$url\" was accepted"
  fi
done

git ls-files -co --exclude-standard | grep -v -e '^node_modules/' -e '^dist/' | tar -cf - -T - | tar -xf - -C "$WORK"
ln -s "$ROOT/node_modules" "$WORK/node_modules"
cd "$WORK"

# Placeholder Firebase project files, so the analytics and crash-reporter entries are written.
cat > google-services.json <<'JSON'
{"project_info":{"project_number":"1","project_id":"kestro-check","storage_bucket":"kestro-check.appspot.com"},
 "client":[{"client_info":{"mobilesdk_app_id":"1:1:android:1","android_client_info":{"package_name":"com.kestro.app"}},
 "api_key":[{"current_key":"check"}],"services":{"appinvite_service":{"other_platform_oauth_client":[]}}}],
 "configuration_version":"1"}
JSON
cat > GoogleService-Info.plist <<'PLIST'
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>com.kestro.app</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string><key>PROJECT_ID</key><string>kestro-check</string>
</dict></plist>
PLIST
export APP_VARIANT=production EXPO_PUBLIC_GRAPHQL_URL=https://api.kestro.app/graphql
export GOOGLE_SERVICES_JSON=./google-services.json GOOGLE_SERVICE_INFO_PLIST=./GoogleService-Info.plist
export EAS_PROJECT_ID=00000000-0000-4000-8000-000000000001

npx expo prebuild --no-install --clean >prebuild.log 2>&1 || { cat prebuild.log; fail "prebuild failed"; }

MANIFEST=android/app/src/main/AndroidManifest.xml
for permission in CAMERA POST_NOTIFICATIONS; do
  has "$MANIFEST" "android.permission.$permission\"/>"
done
for refused in RECORD_AUDIO SYSTEM_ALERT_WINDOW; do
  # Present only as a removal of what a library asks for.
  lacks "$MANIFEST" "android.permission.$refused\"/>"
done
has android/app/src/main/res/values/strings.xml '<string name="app_name">Keströ</string>'
has android/app/build.gradle "applicationId 'com.kestro.app'"
has android/app/build.gradle 'com.google.gms.google-services'
has android/app/build.gradle 'com.google.firebase.crashlytics'
has "$MANIFEST" 'expo.modules.updates.EXPO_RUNTIME_VERSION'

PLIST=ios/Kestro/Info.plist
[ -d ios/Kestro.xcodeproj ] || fail "the iOS project is not named Kestro"
has "$PLIST" '<string>Keströ</string>'
has "$PLIST" 'Keströ usa la cámara para fotografiar los comprobantes de pago y tu foto de perfil.'
has "$PLIST" 'NSPhotoLibraryUsageDescription'
has "$PLIST" 'remote-notification'
lacks "$PLIST" 'NSMicrophoneUsageDescription'
lacks "$PLIST" 'NSFaceIDUsageDescription'
has ios/Kestro/Kestro.entitlements '<string>production</string>'
[ -d ios/OneSignalNotificationServiceExtension ] || fail "no OneSignal notification service extension"
has ios/Kestro/Supporting/Expo.plist 'EXUpdatesRuntimeVersion'
[ -f ios/Kestro/GoogleService-Info.plist ] || fail "no Firebase iOS configuration"
has ios/Podfile.properties.json '"ios.useFrameworks": "static"'
echo "native check: prebuild entries ok"

npx expo export --platform ios --platform android --output-dir native-dist >export.log 2>&1 ||
  { tail -30 export.log; fail "native export failed"; }
for platform in ios android; do
  ls native-dist/_expo/static/js/"$platform"/*.hbc >/dev/null 2>&1 || fail "no Hermes bundle for $platform"
done
echo "native check: ios and android bundles exported as Hermes bytecode"

# Four of expo-doctor's checks need Expo's servers; every other one must pass.
npx expo-doctor >doctor.log 2>&1 || true
NETWORK='Check Expo config \(app.json/ app.config.js\) schema|Validate packages against React Native Directory'
failed=$(grep '^✖' doctor.log | grep -Ev "$NETWORK" || true)
if [ -n "$failed" ]; then cat doctor.log; fail "expo-doctor: $failed"; fi
grep -q 'checks passed' doctor.log || { cat doctor.log; fail "expo-doctor did not run"; }
echo "native check: expo-doctor's offline checks pass"
