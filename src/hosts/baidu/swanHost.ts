/**
 * Stand-in of the Baidu host object `swan`: the WeChat-compatible members, the anti-addiction
 * notices (`getAntiAddiction`) and `exit`.
 */
import { PLATFORM } from "../../engine";
import { HostListeners } from "../shared/listeners";
import { WxHostStandIn } from "../wx/wxHost";

/** One anti-addiction notice. */
export interface AntiAddictionNotice {
  state: number;
  msg: string;
}

/** The scriptable Baidu host. */
export class SwanHostStandIn extends WxHostStandIn {
  readonly antiAddiction = new HostListeners<[AntiAddictionNotice]>();
  /** How many times the game ended itself through `exit`. */
  exits = 0;

  constructor() {
    super(PLATFORM.BAIDU_GAME);
  }

  /** Plays one anti-addiction notice of `state`. */
  notify(state: number, msg = ""): void {
    this.antiAddiction.emit({ state, msg });
  }

  protected override members(): Record<string, (...args: any[]) => unknown> {
    return {
      ...super.members(),
      getAntiAddiction: () => ({
        onAntiAddiction: (fn: (n: AntiAddictionNotice) => void) => this.antiAddiction.on(fn),
      }),
      exit: () => {
        this.exits++;
      },
    };
  }
}

/** Installs a Baidu stand-in as `swan` and makes the engine report the Baidu host. */
export function installSwanHost(host = new SwanHostStandIn()): SwanHostStandIn {
  return host.install("swan");
}
