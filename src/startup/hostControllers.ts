/**
 * The hosts' controller modules and start-up helpers, at hand: every build but the release web
 * build carries its hosts' controllers in its main chunk (a host build its own host's only). The release web build resolves
 * this module to hostControllers.onDemand.ts instead (vite.config.ts), which loads each host's on
 * demand: were both tables in one build, the bundler would put every host's code in the main chunk.
 */

import { ttTalentCommon } from "../sdk/toutiao/ttTalentCommon";

type Modules = Record<string, Record<string, unknown>>;

/**
 * This build's host (`VITE_HOST` of a host build); empty where the build carries every host. It is
 * compared inline below, so that a host build leaves out every other host's controllers.
 */
const HOST: string = import.meta.env.VITE_HOST ?? "";

/** The controller modules at hand, by module path. */
export const atHand: Modules = {
  ...((HOST === "" || HOST === "wx") &&
    import.meta.glob<Record<string, unknown>>("../sdk/wx/ovu_*.ts", { eager: true })),
  ...((HOST === "" || HOST === "baidu") &&
    import.meta.glob<Record<string, unknown>>("../sdk/baidu/ovu_*.ts", { eager: true })),
  ...((HOST === "" || HOST === "qq") &&
    import.meta.glob<Record<string, unknown>>("../sdk/qqMini/ovu_*.ts", { eager: true })),
  // The Douyin controller of the Toutiao family is selected by no host build.
  ...((HOST === "" || HOST === "toutiao") &&
    import.meta.glob<Record<string, unknown>>(
      ["../sdk/toutiao/ovu_*.ts", "!../sdk/toutiao/ovu_nuv_Douyin*.ts"],
      {
        eager: true,
      },
    )),
  ...(HOST === "" &&
    import.meta.glob<Record<string, unknown>>("../sdk/toutiao/ovu_nuv_Douyin*.ts", { eager: true })),
  ...((HOST === "" || HOST === "oppo") &&
    import.meta.glob<Record<string, unknown>>("../sdk/oppo/ovu_*.ts", { eager: true })),
  ...((HOST === "" || HOST === "vivo") &&
    import.meta.glob<Record<string, unknown>>("../sdk/vivo/ovu_*.ts", { eager: true })),
  ...((HOST === "" || HOST === "xiaomi") &&
    import.meta.glob<Record<string, unknown>>("../sdk/xiaomi/ovu_*.ts", { eager: true })),
  ...((HOST === "" || HOST === "uc") &&
    import.meta.glob<Record<string, unknown>>("../sdk/h5_uc/ovu_*.ts", { eager: true })),
  ...((HOST === "" || HOST === "sina") &&
    import.meta.glob<Record<string, unknown>>("../sdk/sina/ovu_*.ts", { eager: true })),
  ...((HOST === "" || HOST === "android" || HOST === "android_jh") &&
    import.meta.glob<Record<string, unknown>>("../sdk/android/ovu_*.ts", { eager: true })),
  ...((HOST === "" || HOST === "ios") &&
    import.meta.glob<Record<string, unknown>>("../sdk/ios/ovu_*.ts", { eager: true })),
  ...((HOST === "" || HOST === "ks") &&
    import.meta.glob<Record<string, unknown>>("../sdk/h5_ks/ovu_*.ts", { eager: true })),
  ...((HOST === "" || HOST === "qtt") &&
    import.meta.glob<Record<string, unknown>>("../sdk/h5_qtt/ovu_*.ts", { eager: true })),
  ...(HOST === "" && import.meta.glob<Record<string, unknown>>("../sdk/h5_*/ovu_*.ts", { eager: true })),
};

/** The controller modules loaded on demand: none, here. */
export const onDemand: Record<string, () => Promise<Record<string, unknown>>> = {};

/** Toutiao's promotion login, which start-up runs on the Toutiao build; none in another host's build. */
export const ttLogin: (() => void) | null =
  HOST === "" || HOST === "toutiao" ? () => ttTalentCommon.ttLogin() : null;
