"""Writes a subset of an icon font holding only the named icons, each still reached by its ligature.

Usage: subset_icon_font.py SOURCE_FONT OUTPUT_WOFF2 NAME...
"""
import sys

from fontTools import subset
from fontTools.ttLib import TTFont


def ligature_glyphs(font):
    """Maps each ligature's input glyph sequence to the glyph it forms."""
    formed = {}
    for lookup in font["GSUB"].table.LookupList.Lookup:
        for table in lookup.SubTable:
            if table.LookupType == 7:
                table = table.ExtSubTable
            if table.LookupType != 4:
                continue
            for first, ligatures in table.ligatures.items():
                for ligature in ligatures:
                    formed[(first, *ligature.Component)] = ligature.LigGlyph
    return formed


def main(source, output, names):
    font = TTFont(source)
    glyph_of_char = {chr(code): glyph for code, glyph in font.getBestCmap().items()}
    formed = ligature_glyphs(font)
    missing = [name for name in names if tuple(glyph_of_char.get(c) for c in name) not in formed]
    if missing:
        sys.exit(f"No ligature in {source} for: {', '.join(missing)}")
    icons = [formed[tuple(glyph_of_char[c] for c in name)] for name in names]
    options = subset.Options()
    options.flavor = "woff2"
    options.layout_features = ["*"]
    options.layout_closure = False
    options.hinting = False
    options.desubroutinize = True
    options.name_IDs = [0, 1, 2, 3, 4, 5, 6]
    subsetter = subset.Subsetter(options)
    subsetter.populate(glyphs=icons, unicodes=sorted({ord(c) for name in names for c in name}))
    subsetter.subset(font)
    font.flavor = "woff2"
    font.save(output)


if __name__ == "__main__":
    main(sys.argv[1], sys.argv[2], sys.argv[3:])
