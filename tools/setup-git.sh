#!/usr/bin/env bash
# Registers the translation-file merge driver named in .gitattributes (git keeps drivers per clone).
set -euo pipefail
cd "$(dirname "$0")/.."
git config merge.json-keys.name "merge JSON objects key by key"
git config merge.json-keys.driver "node tools/merge-json.mjs %O %A %B"
echo "merge driver json-keys set up"
