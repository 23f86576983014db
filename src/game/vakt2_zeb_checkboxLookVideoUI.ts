/** The tick box of the watch-a-video choice; its state lives in the shared record's `isCheckLookVideoFlag`. */
import { type AudioClip, audioEngine, Component, declareProps, type Node } from "../engine";
import { vakto_wuk_Common } from "./vakto_wuk_Common";

/** The tick box's component. */
export class vakt2_zeb_checkboxLookVideoUI extends Component {
  static override className = "vakt2_zeb_checkboxLookVideoUI";
  static override props = declareProps(this, super.props, "gouIcon", "btnAudio");

  /** The tick. */
  gouIcon: Node | null = null;
  /** The click sound. */
  btnAudio: AudioClip | null = null;

  /** A tap: the flag flips and the tick follows it. */
  onCheckBoxBtn(): void {
    this.playBtnSound();
    const c = vakto_wuk_Common;
    c.isCheckLookVideoFlag = !c.isCheckLookVideoFlag;
    if (this.gouIcon) this.gouIcon.active = c.isCheckLookVideoFlag;
  }

  /** The click sound, while sounds are on. */
  playBtnSound(): void {
    if (vakto_wuk_Common.isSoundOn === 1 && this.btnAudio) audioEngine.playEffect(this.btnAudio, false);
  }

  /** Sets the state: the tick shows exactly when `flag` is set. */
  controlState(flag: boolean): void {
    if (this.gouIcon) this.gouIcon.active = flag;
    vakto_wuk_Common.isCheckLookVideoFlag = flag;
    console.log("[checkboxLookVideoUI][controlState]", flag);
  }

  /** Shows or hides the box (always hidden in review mode), its state following. */
  controlShowOrHide(flag: boolean): void {
    const shown = vakto_wuk_Common.isAuditing === 1 ? false : flag;
    console.log("控制勾选视频UI:", shown);
    this.node.active = shown;
    this.controlState(shown);
  }
}
