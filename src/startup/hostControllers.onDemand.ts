/**
 * The hosts' controller modules of the release web build, which carries them for `?host=` only:
 * none at hand, each host's loaded on demand (`loadHostControllers`), outside the main chunk, with
 * the host's start-up helpers.
 */
import type { TtTalentCommon } from "../sdk/toutiao/ttTalentCommon";

/** The controller modules at hand: none, here. */
export const atHand: Record<string, Record<string, unknown>> = {};

/** Toutiao's promotion module, once it has been loaded with the Toutiao controllers. */
let promotion: TtTalentCommon | null = null;

/** The controller modules loaded on demand, by module path, and Toutiao's promotion module. */
export const onDemand: Record<string, () => Promise<Record<string, unknown>>> = {
  ...import.meta.glob<Record<string, unknown>>(["../sdk/*/ovu_*.ts", "!../sdk/fake/*"]),
  "../sdk/toutiao/ttTalentCommon.ts": () =>
    import("../sdk/toutiao/ttTalentCommon").then((m) => {
      promotion = m.ttTalentCommon;
      return m;
    }),
};

/** Toutiao's promotion login, which start-up runs on the Toutiao build (`?host=toutiao` here). */
export const ttLogin: (() => void) | null = () => promotion?.ttLogin();
