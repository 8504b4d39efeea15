#!/bin/sh
# Renders the app icon (src/assets/icons/app-icon.svg) into the PNG sizes that the manifest and the host
# page name. Needs ImageMagick.
set -e
cd "$(dirname "$0")/../src/assets/icons"
for size in 72 96 128 144 152 192 384 512; do
  convert -background none -density 300 app-icon.svg -resize "${size}x${size}" -depth 8 -strip "icon-${size}x${size}.png"
done
for size in 72 192 512; do
  cp "icon-${size}x${size}.png" "android/icon-${size}x${size}.png"
done
