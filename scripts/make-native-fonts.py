"""Builds the font files of the phone apps from the @fontsource packages.

The packages ship each weight as subsets (Latin, Thai, ...) in WOFF form; the phones need
one TrueType file per family name. This merges the subsets the app draws with into
assets/fonts/<Family>-<Weight>.ttf and copies them into the Android project.
Needs fontTools (`pip install fonttools`). Run from the project root.
"""
import os
import shutil
import tempfile

from fontTools.merge import Merger
from fontTools.ttLib import TTFont

WEIGHTS = {
    'Thin': 100, 'ExtraLight': 200, 'Light': 300, 'Regular': 400, 'Medium': 500,
    'SemiBold': 600, 'Bold': 700, 'ExtraBold': 800, 'Black': 900,
}
FAMILIES = {
    'NotoSansThai': ('noto-sans-thai', ['thai', 'latin', 'latin-ext']),
    'Inter': ('inter', ['latin', 'latin-ext']),
}
OUT = 'assets/fonts'
ANDROID = 'android/app/src/main/assets/fonts'


def build(family, package, subsets, weight_name, weight):
    with tempfile.TemporaryDirectory() as work:
        parts = []
        for subset in subsets:
            source = f'node_modules/@fontsource/{package}/files/{package}-{subset}-{weight}-normal.woff'
            font = TTFont(source)
            font.flavor = None
            part = os.path.join(work, f'{subset}.ttf')
            font.save(part)
            parts.append(part)
        merged = Merger().merge(parts)
        target = os.path.join(OUT, f'{family}-{weight_name}.ttf')
        merged.save(target)
        return target


def main():
    os.makedirs(OUT, exist_ok=True)
    os.makedirs(ANDROID, exist_ok=True)
    for family, (package, subsets) in FAMILIES.items():
        for weight_name, weight in WEIGHTS.items():
            target = build(family, package, subsets, weight_name, weight)
            shutil.copy(target, ANDROID)
            print(target)


if __name__ == '__main__':
    main()
