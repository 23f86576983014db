/**
 * Level 863, "帮助皮丘丘打败小瓦斯！": the little mouse is too weak for its opponent; the king mark
 * lifted off the tiger's forehead and dropped on it makes it strong, and its blast throws the
 * opponent off the screen. Items: 0 the mark (inside the tiger), 1 the blast (hidden until the
 * win), 2 the tiger, 3 the opponent (its first child the dizzy stars), 4 the mouse (its first child
 * its worried sweat). A decoy button with a video icon beside them.
 */
import "../../art/levels/leprechauns";
import "../../art/levels/own/level863";
import {
  type AudioClip,
  bezierTo,
  declareProps,
  fadeTo,
  moveBy,
  moveTo,
  type Node,
  parallel,
  rotateBy,
  SpriteFrame,
  scaleTo,
  sequence,
  tween,
} from "../../engine";
import { dragOntoTargetLevel, dragParams } from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, clickTo, clip, dragKit } from "../families/prefab";
import { throwPoint } from "./throwPoint";

const { levelRoot, levelMarks, textButton } = dragKit;

export const levelNumber = 863;

/** Where the mark sits on the mouse, in the mouse's space. */
const MARK_ON_MOUSE = { x: 51, y: 43 } as const;

export class vakto_wuk_level863 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level863";
  static override props = declareProps(
    this,
    super.props,
    "videoIcon",
    "pikachuSpriteFrame",
    "lightningAudio",
    "CallAudio",
  );
  static override params = dragParams({
    targets: [-3, -2, -1],
    fixedItems: [-3, -2, -1],
    innerItems: [0],
    scaleNodes: { 0: 2 },
  });

  /** The decoy button's video icon. */
  videoIcon: Node | null = null;
  /** The strong mouse. */
  pikachuSpriteFrame: SpriteFrame | null = null;
  /** The blast. */
  lightningAudio: AudioClip | null = null;
  /** The mouse's cry. */
  CallAudio: AudioClip | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.videoIcon) this.videoIcon.active = this.isVideoIcon;
  }

  /** The decoy button: the hint video while the switch is on, else a wrong try at the button. */
  override getTip(event?: { target?: Node | null }): void {
    if (this.isVideoIcon) this.lookVideo();
    else this.onBtn({ target: event?.target ?? null }, 1);
    this.clickMusic();
  }

  /** The mark goes onto the mouse, which flashes, grows strong and blasts the opponent away. */
  protected override winAnimation(): void {
    const mouse = this.item(-1);
    const opponent = this.item(-2);
    const r = mouse.position;
    const s = opponent.position;
    const mark = this.item(0);
    const blast = this.item(1);
    mark.parent = mouse;
    tween(mark).then(moveTo(0.1, MARK_ON_MOUSE)).start();
    tween(mouse)
      .delay(0.1)
      .then(sequence(fadeTo(0.2, 150), fadeTo(0.2, 255), fadeTo(0.2, 150), fadeTo(0.2, 255)))
      .call(() => {
        const sweat = mouse.children[0];
        if (sweat) sweat.active = false;
        showFrame(mouse, this.pikachuSpriteFrame);
        this.playClip(this.CallAudio);
        this.playClip(this.lightningAudio);
        blast.active = true;
        blast.setPosition(r.x, r.y);
        blast.setScale(0, 0);
        tween(blast)
          .then(parallel(scaleTo(0.2, 1), moveBy(0.5, 400, 0)))
          .then(fadeTo(0.2, 0))
          .start();
      })
      .delay(0.5)
      .call(() => {
        const stars = opponent.children[0];
        if (stars) stars.active = true;
        const k = throwPoint(this);
        tween(opponent)
          .then(
            parallel(
              bezierTo(0.5, s, k, { x: s.x + 200, y: s.y + 500 }),
              scaleTo(0.5, 0),
              rotateBy(0.5, 720),
            ),
          )
          .call(() => this.playRightAction(this.node, { x: r.x + 25, y: r.y - 150 }))
          .start();
      })
      .start();
  }
}

/** The prefab: the tiger with its mark on the left, the mouse before its opponent on the right. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助皮丘丘打败小瓦斯！", "lp_bg_arena");
  const tiger = art("tiger", "lp_tiger", -200, 120, root);
  const mark = art("mark", "lp_king_mark", 0, 60, tiger);
  const opponent = art("opponent", "lp_gas", 200, 160, root);
  art("stars", "lp_dizzy", 0, 90, opponent, { active: false });
  const mouse = art("mouse", "lp_sparky", 0, -150, root);
  art("sweat", "lp_sweat", 60, 60, mouse);
  const blast = art("blast", "lp_blast", 0, -150, root, { active: false });
  const tip = textButton(
    "tipBtn",
    "lp_tip_btn",
    "求助",
    0,
    -420,
    root,
    clickTo(vakto_wuk_level863, (l, e) => l.getTip(e)),
  );
  const videoIcon = art("videoIcon", "icon_video", 60, 30, tip);
  root.addComponent(vakto_wuk_level863, {
    bagArray: [mark, blast, tiger, opponent, mouse],
    videoIcon,
    pikachuSpriteFrame: SpriteFrame.fromArt("lp_sparky_big"),
    lightningAudio: clip("lp_zap"),
    CallAudio: clip("lp_cry"),
    ...levelMarks(root),
  });
  return root;
}
