#!/usr/bin/env python3
"""Builds the app's icon font and its glyph map from an open-licensed icon set.

Reads glyphSources.json (our glyph name, our code point, the source glyph's name),
takes those outlines from the MaterialCommunityIcons font that @expo/vector-icons
ships, and writes:
  icomoon.ttf     the outlines at our code points, family "icomoon", 1024-unit em
  selection.json  the selection record (names, code points, outlines as SVG paths)
  glyphCodes.json the family and each glyph name's code point, all the app reads

Needs fontTools (Debian: python3-fonttools). Run from the project root:
  python3 assets/icons/buildIconFont.py
The outputs are committed; the app and the tests never run this script.
"""

import json
import os

from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.transformPen import TransformPen
from fontTools.subset import Options, Subsetter
from fontTools.ttLib import TTFont, newTable
from fontTools.ttLib.scaleUpem import scale_upem
from fontTools.ttLib.tables._c_m_a_p import CmapSubtable

HERE = os.path.dirname(os.path.abspath(__file__))
VENDOR = os.path.join(
    HERE, "..", "..", "node_modules", "@expo", "vector-icons", "build", "vendor", "react-native-vector-icons"
)
FAMILY = "icomoon"
EM_SIZE = 1024
BASELINE_PERCENT = 6.25


def load_sources():
    with open(os.path.join(HERE, "glyphSources.json"), encoding="utf-8") as handle:
        return json.load(handle)


def build_font(sources):
    source_font = sources["sourceFont"]
    with open(os.path.join(VENDOR, "glyphmaps", source_font + ".json"), encoding="utf-8") as handle:
        source_codes = json.load(handle)
    font = TTFont(os.path.join(VENDOR, "Fonts", source_font + ".ttf"))
    cmap = font.getBestCmap()

    wanted = {}
    for glyph in sources["glyphs"]:
        source_code = source_codes[glyph["source"]]
        wanted[glyph["code"]] = cmap[source_code]

    options = Options()
    options.glyph_names = True
    options.notdef_outline = True
    options.name_IDs = ["*"]
    subsetter = Subsetter(options=options)
    subsetter.populate(glyphs=sorted(set(wanted.values())))
    subsetter.subset(font)
    scale_upem(font, EM_SIZE)

    subtables = []
    for platform_id, encoding_id in ((0, 3), (3, 1)):
        subtable = CmapSubtable.newSubtable(4)
        subtable.platformID = platform_id
        subtable.platEncID = encoding_id
        subtable.language = 0
        subtable.cmap = dict(wanted)
        subtables.append(subtable)
    font["cmap"] = newTable("cmap")
    font["cmap"].tableVersion = 0
    font["cmap"].tables = subtables

    names = font["name"]
    names.names = []
    for name_id, text in (
        (0, "Outlines from Material Design Icons (Pictogrammers), Apache License 2.0"),
        (1, FAMILY),
        (2, "Regular"),
        (3, FAMILY + "-Regular"),
        (4, FAMILY),
        (5, "Version 1.0"),
        (6, FAMILY),
        (13, "Apache License 2.0"),
        (14, "https://www.apache.org/licenses/LICENSE-2.0"),
    ):
        names.setName(text, name_id, 3, 1, 0x409)
        names.setName(text, name_id, 1, 0, 0)
    return font, wanted


def glyph_path(font, glyph_name):
    glyph_set = font.getGlyphSet()
    svg_pen = SVGPathPen(glyph_set)
    # Font outlines grow upwards from the baseline; selection paths grow downwards from the top.
    top = EM_SIZE * (1 - BASELINE_PERCENT / 100)
    glyph_set[glyph_name].draw(TransformPen(svg_pen, (1, 0, 0, -1, 0, top)))
    return svg_pen.getCommands()


def build_selection(font, sources, wanted):
    icons = []
    for index, glyph in enumerate(sources["glyphs"]):
        path = glyph_path(font, wanted[glyph["code"]])
        icons.append(
            {
                "icon": {
                    "paths": [path],
                    "attrs": [{}],
                    "isMulticolor": False,
                    "isMulticolor2": False,
                    "grid": 0,
                    "tags": [glyph["name"]],
                },
                "attrs": [{}],
                "properties": {
                    "order": index + 1,
                    "id": index,
                    "name": glyph["name"],
                    "prevSize": 32,
                    "code": glyph["code"],
                },
                "setIdx": 0,
                "setId": 0,
                "iconIdx": index,
            }
        )
    return {
        "IcoMoonType": "selection",
        "icons": icons,
        "height": EM_SIZE,
        "metadata": {"name": FAMILY},
        "preferences": {
            "showGlyphs": True,
            "showQuickUse": True,
            "showQuickUse2": True,
            "showSVGs": True,
            "fontPref": {
                "prefix": "icon-",
                "metadata": {"fontFamily": FAMILY},
                "metrics": {"emSize": EM_SIZE, "baseline": BASELINE_PERCENT, "whitespace": 50},
                "embed": False,
            },
            "imagePref": {"prefix": "icon-", "png": True, "useClassSelector": True, "color": 0, "bgColor": 16777215},
            "historySize": 50,
            "showCodes": True,
            "gridSize": 16,
        },
    }


def main():
    sources = load_sources()
    font, wanted = build_font(sources)
    selection = build_selection(font, sources, wanted)
    font.save(os.path.join(HERE, FAMILY + ".ttf"))
    with open(os.path.join(HERE, "selection.json"), "w", encoding="utf-8") as handle:
        json.dump(selection, handle, indent=2)
        handle.write("\n")
    codes = {
        "fontFamily": FAMILY,
        "codePoints": {icon["properties"]["name"]: icon["properties"]["code"] for icon in selection["icons"]},
    }
    with open(os.path.join(HERE, "glyphCodes.json"), "w", encoding="utf-8") as handle:
        json.dump(codes, handle, indent=2)
        handle.write("\n")
    print(f"{len(wanted)} glyphs written")


if __name__ == "__main__":
    main()
