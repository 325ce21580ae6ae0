#!/bin/sh
# Draws the web app's icons from the app icon in assets/ (ImageMagick). Run again when the icon changes;
# the PNGs are committed, so a build needs no ImageMagick.
set -eu
cd "$(dirname "$0")/.."
out=public/icons
mkdir -p "$out"
for size in 192 512; do
  convert assets/icon.png -resize "${size}x${size}" -strip "$out/icon-$size.png"
  # A maskable icon may be cut to any shape down to a centred circle of 80 %: the adaptive foreground,
  # drawn for that kind of mask, on the adaptive background colour, fills the square.
  convert -size "${size}x${size}" 'xc:#E6F4FE' \( assets/android-icon-foreground.png -resize "${size}x${size}" \) \
    -gravity center -composite -depth 8 -strip "$out/maskable-$size.png"
done
convert assets/icon.png -resize 180x180 -strip "$out/apple-touch-icon.png"
