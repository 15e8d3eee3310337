#!/usr/bin/env bash
# The web build of the Expo project in the current folder: the production bundle with the
# exports nothing imports shaken out (the GraphQL client, graphql and rxjs carry many), split
# into the start bundle and one bundle per screen.
#
# Usage: bash scripts/export-web.sh <output folder> [more `expo export` options]
set -euo pipefail
out=${1:?output folder}
shift
EXPO_OFFLINE=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export --platform web --output-dir "$out" --clear "$@"
