/**
 * Level 984, "快救救被绑架的人！": the scene is wider than the screen. Pan it to its right part and
 * drag the wine onto the man: he prefers the wine, gets drunk, and the girl is free (though she
 * complains that she matters less than a bottle of wine).
 */
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level984";
import { declareProps, makeNode, type Node, SpriteFrame, tween, type Vec2Like } from "../../engine";
import { showFrame } from "../families/frames";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import {
  type PanTarget,
  type ReleaseTest,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";
import { mirroredBubble } from "./vakto_wuk_level963";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 984;

/** The width of every pan range. */
const PAN_WIDTH = 370;

/** The girl, the man and four items across a wide scene. */
export class vakto_wuk_level984 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "touchNode",
    "girlNode",
    "manNode",
    "barNode",
    "phoneNode",
    "wineNode",
    "gunNode",
    "wordNode1",
    "wordNode2",
    "wordNode3",
    "girlSpriteFrame",
    "manSpriteFrame",
  );

  static override params = stateMachineParams({
    touch: { form: "drag", clamp: "none" },
    touch1: { form: "pan", flag: "isClicked1" },
  });

  girlNode: Node | null = null;
  manNode: Node | null = null;
  barNode: Node | null = null;
  phoneNode: Node | null = null;
  wineNode: Node | null = null;
  gunNode: Node | null = null;
  /** The girl's first bubble. */
  wordNode1: Node | null = null;
  /** The man's mirrored bubble, hidden. */
  wordNode2: Node | null = null;
  /** The girl's last bubble, hidden. */
  wordNode3: Node | null = null;
  /** The girl's two pictures at the end. */
  girlSpriteFrame: SpriteFrame[] = [];
  /** The man drunk. */
  manSpriteFrame: SpriteFrame | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.barNode!, this.phoneNode!, this.wineNode!, this.gunNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.touchNode!];
  }

  /** Nine nodes, each range 370 wide with its max at the prefab's place: the scene pans in step. */
  protected override panList(): readonly PanTarget[] {
    const maxes: [Node | null, number][] = [
      [this.girlNode, -200],
      [this.manNode, 630],
      [this.barNode, -180],
      [this.phoneNode, 180],
      [this.wineNode, 460],
      [this.gunNode, 630],
      [this.wordNode1, -170],
      [this.wordNode2, 480],
      [this.wordNode3, 70],
    ];
    return maxes.map(([node, max]) => ({ node: node!, min: max - PAN_WIDTH, max }));
  }

  /** The pan by a touch delta's x. */
  action1(delta: Vec2Like): void {
    this.panBy(delta.x);
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.wineNode, target: this.manNode, run: (wine) => this.drink(wine) }];
  }

  /** The wine for the man: his bubble, the jump back to the girl, her two pictures and her bubble; the tick 5.3 s later. */
  private drink(wine: Node): void {
    this.solve();
    wine.active = false;
    showFrame(this.manNode!, this.manSpriteFrame);
    const word2 = this.wordNode2!;
    word2.active = true;
    word2.opacity = 0;
    tween(word2)
      .to(0.1, { opacity: 255 })
      .to(0.5, { scaleX: -1.2, scaleY: 1.2 })
      .to(0.5, { scaleX: -1, scaleY: 1 })
      .to(0.5, { scaleX: -1.2, scaleY: 1.2 })
      .to(0.5, { scaleX: -1, scaleY: 1 })
      .to(0.1, { opacity: 0 })
      .call(() => this.backToGirl())
      .start();
  }

  private backToGirl(): void {
    const girl = this.girlNode!;
    this.action1({ x: -girl.x, y: 0 });
    tween(girl)
      .delay(0.2)
      .call(() => showFrame(girl, this.girlSpriteFrame[0]))
      .delay(0.5)
      .call(() => {
        this.playBtnSound();
        this.wordNode1!.active = false;
        showFrame(girl, this.girlSpriteFrame[1]);
      })
      .by(0.2, { x: 100, y: -50 })
      .call(() => this.complain())
      .start();
  }

  private complain(): void {
    const word3 = this.wordNode3!;
    word3.active = true;
    word3.opacity = 0;
    tween(word3)
      .to(0.1, { opacity: 255 })
      .to(0.5, { scale: 1.2 })
      .to(0.5, { scale: 1 })
      .to(0.5, { scale: 1.2 })
      .to(0.5, { scale: 1 })
      .to(0.1, { opacity: 0 })
      .call(() => this.playRightAction())
      .start();
  }
}

/** The prefab: the pan layer; the girl at the left end, the man at the right end beyond the screen, the items between. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "快救救被绑架的人！", "lsm_bg_street");
  const touch = makeNode("touchLayer", { w: 750, h: 800, y: -60, parent: root });
  const girl = art("girl", "lsm_girl_scared", -200, 0, root);
  const man = art("man", "lsm_robber", 630, 20, root);
  const word1 = art("word1", "lsm_word_help", -170, 200, root);
  const word2 = mirroredBubble("word2", "lsm_bubble", "还是酒好！", 480, 210, root);
  word2.active = false;
  const word3 = art("word3", "lsm_word_less", 70, 200, root, { active: false });
  const items = ["bar", "phone", "wine", "gun"].map((n, i) =>
    art(n, `lsm_${n}`, [-180, 180, 460, 630][i]!, -330, root),
  );
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level984, {
    ...marks,
    touchNode: touch,
    girlNode: girl,
    manNode: man,
    barNode: items[0],
    phoneNode: items[1],
    wineNode: items[2],
    gunNode: items[3],
    wordNode1: word1,
    wordNode2: word2,
    wordNode3: word3,
    girlSpriteFrame: [SpriteFrame.fromArt("lsm_girl_happy"), SpriteFrame.fromArt("lsm_girl_sulk")],
    manSpriteFrame: SpriteFrame.fromArt("lsm_man_drunk"),
  });
  asButton(girl, clickTo(vakto_wuk_level984, "onBtn", "1"));
  return root;
}
