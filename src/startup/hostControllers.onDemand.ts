/**
 * The hosts' controller modules of the release web build, which carries them for `?host=` only:
 * none at hand, each host's loaded on demand (`loadHostControllers`), outside the main chunk.
 */

import { ttTalentCommon } from "../sdk/toutiao/ttTalentCommon";

/** The controller modules at hand: none, here. */
export const atHand: Record<string, Record<string, unknown>> = {};

/** The controller modules loaded on demand, by module path. */
export const onDemand: Record<string, () => Promise<Record<string, unknown>>> = import.meta.glob<
  Record<string, unknown>
>(["../sdk/*/ovu_*.ts", "!../sdk/fake/*"]);

/** Toutiao's promotion login, which start-up runs on the Toutiao build (`?host=toutiao` here). */
export const ttLogin: (() => void) | null = () => ttTalentCommon.ttLogin();
