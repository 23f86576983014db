/**
 * Level 998, "找出他推人的证据！": pinch the close-up with two fingers: it shrinks into a photograph
 * that shows the deed, and the boy who took it appears.
 */
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level998";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 998;

/** The close-up, the photograph and the boy. */
export class vakto_wuk_level998 extends stateMachineLevel {
  static override props = declareProps(this, super.props, "touchNode", "photoNode", "contentNode", "boyNode");

  static override params = stateMachineParams({
    touch: { form: "twoFingers", pinch: 1, pinchOnAxis: true },
    forcedWinFrom: 0,
    btnCross: "world",
  });

  /** The photograph, hidden. */
  photoNode: Node | null = null;
  /** The close-up of the two men and the camera. */
  contentNode: Node | null = null;
  /** The boy, hidden. */
  boyNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.touchNode!];
  }

  /** Any move with the fingers closing on their longer axis: the win. */
  protected override onTwoFingers(): void {
    this.action1();
  }

  protected override forcedWin(): void {
    this.action1();
  }

  /** The close-up shrinks to 0.3, the photograph fades in as it fades out, then the boy; the tick 0.5 s after the pinch. */
  action1(): void {
    this.solve();
    const [content, photo, boy] = [this.contentNode!, this.photoNode!, this.boyNode!];
    const fadeIn = (n: Node) => {
      n.active = true;
      n.opacity = 0;
      return tween(n).to(0.1, { opacity: 255 });
    };
    tween(content)
      .to(0.1, { scale: 0.3 })
      .call(() => fadeIn(photo).start())
      .to(0.1, { opacity: 0 })
      .call(() =>
        fadeIn(boy)
          .delay(0.2)
          .call(() => this.playRightAction())
          .start(),
      )
      .start();
  }
}

/** The prefab: the pinch layer holding the close-up; the photograph and the boy hidden over it. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "找出他推人的证据！", "lsm_bg_day");
  const touch = makeNode("touchLayer", { w: 750, h: 820, y: -40, parent: root });
  const content = makeNode("content", { w: 640, h: 600, y: 20, parent: touch });
  const man1 = art("man1", "lsm_robber", -150, 0, content);
  art("man2", "lsm_man_sad", 120, -20, content);
  art("camera", "lsm_camera", 20, -240, content);
  const photo = art("photo", "lsm_photo", 0, -20, root, { active: false });
  const boy = art("boy", "lsm_boy", 230, -300, root, { active: false });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level998, {
    ...marks,
    touchNode: touch,
    photoNode: photo,
    contentNode: content,
    boyNode: boy,
  });
  asButton(man1, clickTo(vakto_wuk_level998, "onBtn", "1"));
  return root;
}
