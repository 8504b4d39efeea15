#!/bin/sh
# Cuts the Polish letters that are not in the latin subset out of Montserrat's latin-ext files, so a
# Polish page fetches a few kilobytes per weight instead of the whole latin-ext set. The results are
# committed; run this again only when the typeface package changes. Needs fontTools with brotli
# (pip install fonttools brotli).
set -eu
cd "$(dirname "$0")/.."
# The same ranges as the 'polish' subset in src/styles.scss.
LETTERS='U+0104-0107,U+0118-0119,U+0141-0144,U+015A-015B,U+0179-017C'
for weight in 300 400 500 600 700; do
  pyftsubset "node_modules/@fontsource/montserrat/files/montserrat-latin-ext-$weight-normal.woff2" \
    --unicodes="$LETTERS" --layout-features='*' --flavor=woff2 \
    --output-file="src/styles/fonts/montserrat-polish-$weight-normal.woff2"
done
cp node_modules/@fontsource/montserrat/LICENSE src/styles/fonts/LICENSE
