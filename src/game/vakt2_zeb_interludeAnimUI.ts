/** Plays its node's interlude animation once when shown, then hides the node. */
import { Animation, Component, declareProps } from "../engine";

/** The interlude's component. */
export class vakt2_zeb_interludeAnimUI extends Component {
  static override className = "vakt2_zeb_interludeAnimUI";
  static override props = declareProps(this, super.props, "nodeAnim");

  /** The node's animation. */
  nodeAnim: Animation | null = null;

  override onLoad(): void {
    this.nodeAnim = this.getComponent(Animation);
  }

  override onEnable(): void {
    this.nodeAnim ??= this.getComponent(Animation);
    this.nodeAnim?.play();
    this.nodeAnim?.on("finished", this.animationEnd, this);
  }

  override onDisable(): void {
    this.nodeAnim?.off("finished", this.animationEnd, this);
  }

  /** The animation finished: the node hides. */
  animationEnd(): void {
    console.log("播放结束finshed");
    this.node.active = false;
  }
}
