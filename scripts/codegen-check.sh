#!/usr/bin/env bash
# Fails when a document does not validate against the schema or app/gql is stale.
set -euo pipefail
cd "$(dirname "$0")/.."
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
CODEGEN_OUT="$tmp/" npx graphql-codegen --config codegen.ts --silent
if ! diff -r -q "$tmp" app/gql >/dev/null; then
  diff -r "$tmp" app/gql | head -40
  echo "app/gql is stale: run 'npm run codegen' and commit the result." >&2
  exit 1
fi
echo "codegen: app/gql is up to date"
