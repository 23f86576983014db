// E2e entry of the development build whose first series plays the levels named in "?levels=" (their
// numbers, comma-separated) at positions 1, 2, ..., with the shipped rows' texts; a level that no
// table lists ("?unlisted=" names them) takes the first row's texts. Never part of the shipped build.
import "../../../web/main";
import mermaids from "../../../assets/murle_zeb/cfg/MermaidsCheckpoint.json";
import mermaidsTT from "../../../assets/murle_zeb/cfg/MermaidsCheckpoint_TT.json";
import { resources } from "../../../src/engine";
import { CFG_PATH } from "../../../src/game/common/tables";

const SERIES = "MermaidsCheckpoint";
const rows = [...mermaids, ...mermaidsTT];
const query = new URLSearchParams(location.search);
const ids = (query.get("levels") ?? "").split(",").map(Number);
const unlisted = (query.get("unlisted") ?? "").split(",").map(Number);

resources.registerJson(
  CFG_PATH + SERIES,
  ids.map((id, i) => {
    const row = rows.find((r) => r.DevelopmentID === id) ?? (unlisted.includes(id) ? rows[0] : undefined);
    if (!row) throw new Error(`no Mermaids row plays level ${id}`);
    return { ...row, DevelopmentID: id, ID: i + 1, NumberID: i + 1 };
  }),
);
