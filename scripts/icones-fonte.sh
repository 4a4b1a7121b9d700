#!/bin/sh
# Writes public/icones.ttf: the Material icon font cut down to the glyphs in app/ui/icones.tsx,
# which the web app declares in public/index.html. Needs fontTools (Debian: python3-fonttools).
set -e
cd "$(dirname "$0")/.."
codes=$(sed -n '/^const glyphs = {/,/^}/p' app/ui/icones.tsx | grep -o '[0-9]\{5\}' | sort -u | xargs printf 'U+%X\n' | paste -sd, -)
/usr/bin/python3 -m fontTools.subset \
  node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf \
  --unicodes="$codes" --no-hinting --desubroutinize --layout-features='' \
  --output-file=public/icones.ttf
echo "public/icones.ttf: $(wc -c < public/icones.ttf) bytes, $(echo "$codes" | tr ',' '\n' | wc -l) glyphs"
