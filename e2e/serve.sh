#!/usr/bin/env bash
# Starts a demo backend for the browser tests on a fresh, throw-away data folder.
set -euo pipefail
cd "$(dirname "$0")/.."
data=$(mktemp -d -t kestro-e2e-XXXXXX)
trap 'rm -rf "$data"' EXIT
export PORT="$1" DATA_DIR="$data" ENABLE_TEST_ENDPOINTS=1
exec_node() { npx tsx server/main.ts; }
exec_node
