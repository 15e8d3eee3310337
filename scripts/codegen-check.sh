#!/usr/bin/env bash
# Fails when a document does not validate against the schema, or app/gql or the backend's
# resolver types are stale.
set -euo pipefail
cd "$(dirname "$0")/.."
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
CODEGEN_OUT="$tmp/app/" CODEGEN_SERVER_OUT="$tmp/server.ts" \
  npx graphql-codegen --config codegen.ts --silent
stale=0
if ! diff -r -q "$tmp/app" app/gql >/dev/null; then
  diff -r "$tmp/app" app/gql | head -40
  stale=1
fi
if ! diff -q "$tmp/server.ts" server/generated/graphql.ts >/dev/null 2>&1; then
  diff "$tmp/server.ts" server/generated/graphql.ts 2>&1 | head -40
  stale=1
fi
if [ "$stale" -ne 0 ]; then
  echo "Generated GraphQL types are stale: run 'npm run codegen' and commit the result." >&2
  exit 1
fi
echo "codegen: app/gql and server/generated are up to date"
