/**
 * Level 982, "她被鱼刺卡住了喉咙！": drag the second girl onto the boy: the first girl gets jealous,
 * "eats vinegar" (吃醋), and vinegar softens the fish bone, which goes down.
 */
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level982";
import { declareProps, Label, makeNode, type Node, Sprite, SpriteFrame, tween } from "../../engine";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { hops, type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 982;

/** The lines the bubble shows after the drop. */
const JEALOUS = "吃醋中~";
const BONE_GONE = "鱼刺下去\n了！";

/** The choking girl, the other girl and the boy. */
export class vakto_wuk_level982 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "boyNode",
    "girlNode1",
    "girlNode2",
    "girlNode3",
    "girlSpriteFrame",
    "text",
  );

  static override params = stateMachineParams({ touch: { form: "drag", clamp: "none" } });

  /** The drop target. */
  boyNode: Node | null = null;
  /** The choking girl. */
  girlNode1: Node | null = null;
  /** The girl to drag. */
  girlNode2: Node | null = null;
  /** The second girl with the boy, hidden. */
  girlNode3: Node | null = null;
  /** The jealous girl, then the girl whose bone has gone down. */
  girlSpriteFrame: SpriteFrame[] = [];
  /** The first girl's bubble label. */
  text: Label | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.girlNode2!];
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.girlNode2, target: this.boyNode, run: (girl) => this.pairUp(girl) }];
  }

  /** The pair shows; 0.1 s later she is jealous, 2 s after that the bone is gone and the tick follows. */
  private pairUp(girl: Node): void {
    this.solve();
    girl.active = false;
    this.girlNode3!.active = true;
    this.scheduleOnce(() => {
      this.say(JEALOUS, 0);
      this.scheduleOnce(() => {
        this.say(BONE_GONE, 1);
        tween(this.girlNode1!)
          .then(hops(2))
          .call(() => this.playRightAction())
          .start();
      }, 2);
    }, 0.1);
  }

  private say(line: string, frame: number): void {
    this.playBtnSound();
    if (this.text) this.text.string = line;
    const sprite = this.girlNode1!.getComponent(Sprite);
    const f = this.girlSpriteFrame[frame];
    if (sprite && f) sprite.spriteFrame = f;
  }
}

/** The prefab: the choking girl with her bubble, the boy, the other girl to drag. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "她被鱼刺卡住了喉咙！", "lsm_bg_room");
  const girl1 = art("girl1", "lsm_girl_choke", -170, 20, root);
  const word = art("word", "lsm_bubble", -170, 220, root);
  const text = makeNode("text", { text: "鱼刺卡住了…", fontSize: 30, color: "#3b2a1a", parent: word });
  const boy = art("boy", "lsm_boy", 180, 20, root);
  const girl3 = art("girl3", "lsm_pair", 180, 20, root, { active: false });
  const girl2 = art("girl2", "lsm_girl_other", 0, -320, root);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level982, {
    ...marks,
    boyNode: boy,
    girlNode1: girl1,
    girlNode2: girl2,
    girlNode3: girl3,
    girlSpriteFrame: [SpriteFrame.fromArt("lsm_girl_jealous"), SpriteFrame.fromArt("lsm_girl_happy")],
    text: text.getComponent(Label),
  });
  asButton(girl1, clickTo(vakto_wuk_level982, "onBtn", "1"));
  // The girl to drag carries no click button: a button clicks at every release, and a missed drop is silent.
  return root;
}
