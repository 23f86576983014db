/** The art that level 847 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";
import { tile } from "../mermaidsDrag2";

registerArtSet({
  // 847: the upside-down equation.
  md_tile_8: tile("8"),
  md_tile_eq: tile("="),
  md_tile_5: tile("5"),
  md_tile_plus: tile("+"),
  md_tile_4: tile("4"),
  md_tile_1: tile("1"),
  md_tile_7: tile("7"),
  md_tile_6: tile("6"),
  md_mermaid_think: card(150, 200, "#bff3ee", "#3aa89d", "🧜‍♀️", 100),
});
