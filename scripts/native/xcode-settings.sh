#!/bin/sh
# Run by Xcode's "Bundle React Native code and images" phase through React Native's
# with-environment.sh, which sets NODE_BINARY from ios/.xcode.env: the settings Metro bundles.
set -e
exec "$NODE_BINARY" "$(dirname "$0")/bundle-settings.mjs" --xcode
