#!/bin/sh
# Renders the app icon (src/assets/icons/app-icon.svg) into the PNG sizes that the manifest and the host
# page name and into the favicon, and the share picture (scripts/share-image.svg) that the og:image tag
# names. Needs ImageMagick and Chromium (whose renderer draws the share picture's arcs smoothly).
set -e
root="$(dirname "$0")/.."
cd "$root/src/assets/icons"
for size in 72 96 128 144 152 192 384 512; do
  convert -background none -density 300 app-icon.svg -resize "${size}x${size}" -depth 8 -strip "icon-${size}x${size}.png"
done
for size in 72 192 512; do
  cp "icon-${size}x${size}.png" "android/icon-${size}x${size}.png"
done
convert -background none -density 300 app-icon.svg -define icon:auto-resize=48,32,16 ../../../public/favicon.ico
cd ../images
shot="$(mktemp --suffix=.png)"
chromium --headless --no-sandbox --disable-gpu --hide-scrollbars --window-size=1200,630 \
  --screenshot="$shot" "file://$(realpath ../../../scripts/share-image.svg)" 2>/dev/null
convert "$shot" -depth 8 -strip share.png
rm -f "$shot"
