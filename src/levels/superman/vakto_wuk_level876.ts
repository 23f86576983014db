/**
 * Level 876, "哪个超人更强？": the scene is wider than the screen. Only a pan to the left (the layer
 * past an eighth of the screen's width) shows how far the red hero's wave reaches; after that a tap
 * on him is right, before it a cross. The energy drink is the draggable video decoy.
 */
import "../../art/levels/own/level876";
import "../../art/levels/supermanStory";
import { declareProps, makeNode, type Node, view } from "../../engine";
import { clickTo, stateMachineKit, videoIcon } from "../families/prefab";
import { type PanTarget, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 876;

/** Pick the stronger hero once the pan has shown his wave. */
export class vakto_wuk_level876 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "touchNode",
    "content",
    "altmanNode",
    "redbullNode",
  );
  static override params = stateMachineParams({
    finalState: 2,
    videoDecoy: { node: "redbullNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "pan", flag: "isClicked" },
  });

  /** The layer that pans, within [-W/4, 0]. */
  content: Node | null = null;
  /** The hero to pick. */
  altmanNode: Node | null = null;
  /** The energy drink: the draggable decoy. */
  redbullNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.redbullNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.touchNode!];
  }

  protected override panList(): readonly PanTarget[] {
    return [{ node: this.content!, min: -view.getVisibleSize().width / 4, max: 0 }];
  }

  /** Past an eighth of the screen to the left the wave has been seen; that is never taken back. */
  protected override onPanned(): void {
    if (this.content!.x < -view.getVisibleSize().width / 8) this.state = Math.max(this.state, 1);
  }

  /** The hero: the click always; after the pan the win, before it a cross on him. */
  onClickAltman(): void {
    this.playBtnSound();
    if (this.state === 1) {
      this.state = 2;
      this.playRightAction();
    } else if (this.state === 0) {
      this.playWrongAction(this.altmanNode!);
    }
  }
}

/** The prefab: the pan area, the wide layer with both heroes and their waves, the can below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "哪个超人更强？", "ss_bg_city");
  const touch = makeNode("touchNode", { w: 750, h: 1334, parent: root });
  const content = makeNode("content", { parent: root });
  // The blue hero's short wave is in view; the red hero's long wave runs off the right edge.
  const blue = makeNode("blueHero", { x: -220, y: 120, art: "ss_hero_blue", parent: content });
  makeNode("wave", { x: 120, y: 0, art: "ss_wave_small", parent: blue });
  const altman = makeNode("altmanNode", { x: 120, y: -140, art: "ss_hero", parent: content });
  makeNode("wave", { x: 440, y: 0, art: "ss_wave_long", parent: altman });
  const can = makeNode("redbullNode", { x: -250, y: -360, art: "ss_can", parent: root });
  videoIcon(can);
  root.addComponent(vakto_wuk_level876, {
    ...levelMarks(root),
    touchNode: touch,
    content,
    altmanNode: altman,
    redbullNode: can,
  });
  asButton(blue, clickTo(vakto_wuk_level876, "onBtn", "1"));
  asButton(altman, clickTo(vakto_wuk_level876, "onClickAltman"));
  return root;
}
