import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withInfoPlist, withStringsXml, AndroidConfig } from 'expo/config-plugins';
import { register } from 'tsx/cjs/api';

// Expo reads this file on its own; the app's TypeScript modules it shares need a loader.
register();
/* eslint-disable @typescript-eslint/no-require-imports */
const { palette } = require('./components/theme') as typeof import('./components/theme');
const { storeBuildProblem } =
  require('./app/settingsRules') as typeof import('./app/settingsRules');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The build configuration. `APP_VARIANT` (set per profile in eas.json) picks the variant;
 * a store build (preview, production) must name its backend, and production must name one
 * that is not the phone itself: both are refused here, before anything is built.
 */
type Variant = import('./app/settingsRules').BuildVariant;

const VARIANTS: readonly Variant[] = ['development', 'preview', 'production'];

/** The registered name: the iOS project, the Android project and the root view's name. */
const PROJECT_NAME = 'Kestro';
const DISPLAY_NAME = 'Keströ';
const APP_ID = 'com.kestro.app';

const CAMERA_TEXT =
  'Keströ usa la cámara para fotografiar los comprobantes de pago y tu foto de perfil.';
const PHOTOS_TEXT =
  'Keströ abre tu galería para adjuntar comprobantes de pago y elegir tu foto de perfil.';

function variantOf(env: NodeJS.ProcessEnv): Variant {
  const raw = env.APP_VARIANT ?? 'development';
  if (!(VARIANTS as readonly string[]).includes(raw)) {
    throw new Error(`APP_VARIANT must be one of ${VARIANTS.join(', ')} (got "${raw}")`);
  }
  return raw as Variant;
}

/** A configuration file given by path in the environment, when it exists. */
function existingFile(file: string | undefined): string | undefined {
  return file && existsSync(path.resolve(file)) ? file : undefined;
}

/** Users see "Keströ"; the projects keep the plain name, so nothing drops the "ö". */
const withDisplayName = (config: ExpoConfig): ExpoConfig => {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleDisplayName = DISPLAY_NAME;
    return mod;
  });
  return withStringsXml(config, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [AndroidConfig.Resources.buildResourceItem({ name: 'app_name', value: DISPLAY_NAME })],
      mod.modResults,
    );
    return mod;
  });
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const variant = variantOf(env);
  const refused = storeBuildProblem(variant, env.EXPO_PUBLIC_GRAPHQL_URL);
  if (refused) throw new Error(refused);

  // The analytics and crash-reporter SDKs need the project's files from the Firebase console;
  // without them the app keeps its debug stand-ins and the native SDKs stay out of the build.
  const googleServicesFile = existingFile(env.GOOGLE_SERVICES_JSON);
  const googleServicesPlist = existingFile(env.GOOGLE_SERVICE_INFO_PLIST);
  const firebase = Boolean(googleServicesFile && googleServicesPlist);
  const easProjectId = env.EAS_PROJECT_ID;

  const expo: ExpoConfig = {
    ...config,
    name: PROJECT_NAME,
    slug: 'kestro',
    scheme: 'kestro',
    version: '0.1.0',
    // Both ways up: a phone on a stand or a tablet turned sideways keeps the app usable.
    orientation: 'default',
    userInterfaceStyle: 'light',
    backgroundColor: palette.white,
    icon: './assets/icon.png',
    // A native change (a new SDK, a plugin) bumps `version`; updates reach only the builds
    // of the same version.
    runtimeVersion: { policy: 'appVersion' },
    updates: easProjectId
      ? { url: `https://u.expo.dev/${easProjectId}`, checkAutomatically: 'ON_LOAD' }
      : { enabled: false },
    ios: {
      bundleIdentifier: APP_ID,
      supportsTablet: false,
      ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
      infoPlist: {
        NSCameraUsageDescription: CAMERA_TEXT,
        NSPhotoLibraryUsageDescription: PHOTOS_TEXT,
        ITSAppUsesNonExemptEncryption: false,
      },
    },
    android: {
      package: APP_ID,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon.png',
        backgroundColor: palette.purple,
      },
      ...(googleServicesFile ? { googleServicesFile } : {}),
      permissions: [
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.POST_NOTIFICATIONS',
      ],
      // Asked for by libraries, never used by the app.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.USE_BIOMETRIC',
        'android.permission.USE_FINGERPRINT',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: DISPLAY_NAME,
      shortName: DISPLAY_NAME,
      lang: 'es',
      favicon: './assets/favicon.png',
      themeColor: palette.purple,
      backgroundColor: palette.white,
      description: 'Keströ: tus tareas, gestiones y enganches de venta inmobiliaria.',
    },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      // The app's one icon font is built into the phone apps; the web fetches it once.
      ['expo-font', { fonts: ['./assets/fonts/KestroIcons.otf'] }],
      'expo-system-ui',
      '@react-native-community/datetimepicker',
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: palette.purple,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PHOTOS_TEXT,
          cameraPermission: CAMERA_TEXT,
          microphonePermission: false,
        },
      ],
      // The scanner writes its own camera text: it is handed the app's, so neither overwrites
      // the other.
      ['react-native-document-scanner-plugin', { cameraPermission: CAMERA_TEXT }],
      ['react-native-permissions', { iosPermissions: ['Camera', 'PhotoLibrary'] }],
      ['onesignal-expo-plugin', { mode: variant === 'production' ? 'production' : 'development' }],
      'expo-updates',
      ...(firebase
        ? ([
            '@react-native-firebase/app',
            '@react-native-firebase/crashlytics',
            ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
          ] as ExpoConfig['plugins'] & object)
        : []),
    ],
    extra: {
      registeredName: PROJECT_NAME,
      displayName: DISPLAY_NAME,
      variant,
      services: { firebase },
      ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
    },
  };
  return withDisplayName(expo);
};
