#!/usr/bin/env bash
# Builds src/assets/zip/logo-varo-6.zip from the "global-logo-varo" symbol of the global sprite: the logo in
# three colours as SVG and as transparent PNG (rendered with Debian's Chromium), plus a short usage note.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
chromium_bin="${CHROMIUM_PATH:-$(command -v chromium)}"

symbol="$(tr '\n' ' ' < "$root/src/assets/sprites/global.sprite.svg" |
  grep -o '<symbol id="global-logo-varo"[^>]*>.*</symbol>' | sed 's#</symbol>.*#</symbol>#')"
inner="$(sed -e 's#^<symbol[^>]*>##' -e 's#</symbol>$##' <<<"$symbol")"

mkdir -p "$work/logo-varo-6"
for variant in blue:#0074aa dark:#002642 white:#ffffff; do
  name="${variant%%:*}"
  colour="${variant#*:}"
  svg="$work/logo-varo-6/varo-logo-$name.svg"
  printf '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 24" width="960" height="240" color="%s">%s</svg>\n' \
    "$colour" "$inner" > "$svg"
  "$chromium_bin" --headless --no-sandbox --disable-gpu --hide-scrollbars \
    --default-background-color=00000000 --window-size=960,240 \
    --screenshot="$work/logo-varo-6/varo-logo-$name.png" "file://$svg" >/dev/null 2>&1
done

cat > "$work/logo-varo-6/README.txt" <<'NOTE'
Logo VARO (Varolis), wersja 6

varo-logo-blue  - podstawowa wersja logo, na jasne tło
varo-logo-dark  - wersja ciemna, do druku jednobarwnego na jasnym tle
varo-logo-white - wersja biała, na ciemne tło

Pliki SVG można dowolnie skalować; pliki PNG mają przezroczyste tło (960 x 240 px).
Nie zmieniaj proporcji ani kolorów logo i zachowaj wokół niego margines co najmniej
równy wysokości litery "V".

VARO (Varolis) logo, version 6

varo-logo-blue  - the main logo, for light backgrounds
varo-logo-dark  - dark version, for one-colour print on light backgrounds
varo-logo-white - white version, for dark backgrounds

SVG files scale freely; PNG files have a transparent background (960 x 240 px).
Do not change the logo's proportions or colours, and keep a clear space around it at least
as wide as the height of the letter "V".
NOTE

rm -f "$root/src/assets/zip/logo-varo-6.zip"
(cd "$work" && TZ=UTC zip -q -X -r "$root/src/assets/zip/logo-varo-6.zip" logo-varo-6)
unzip -l "$root/src/assets/zip/logo-varo-6.zip"
