/**
 * The wardrobe's first-visit guide on "Node Guide": six steps in which a guide character with a
 * speech bubble shows the tabs and the grid, has the player wear the first hair item and points at
 * the back button. Copies of the nodes a step highlights lie above the dimming mask; a step with a
 * delay accepts a tap on the mask after it, and the event "nextGuide" always moves on. While the
 * guide lives the shared flag `isDressUpGuide` is up, except during the wearing step.
 */
import "../art/wardrobeBoard";
import {
  Component,
  declareProps,
  find,
  globalEvents,
  instantiate,
  Label,
  makeNode,
  moveBy,
  type Node,
  NodeEventType,
  repeatForever,
  scaleTo,
  sequence,
  set,
  stopAllActions,
  tween,
  Vec2,
} from "../engine";
import { common } from "./panelCommon";

/** One step of the guide; every field is optional. */
export interface GuideStep {
  /** Paths (from the scene root) of the nodes whose copies show above the mask. */
  lightNodes?: readonly string[];
  characterPos?: readonly [number, number];
  /** Mirror the character. */
  characterReverse?: boolean;
  textPos?: readonly [number, number];
  /** Mirror the bubble (its label is mirrored back). */
  textReverse?: boolean;
  text?: string;
  /** Seconds before a tap counts and the next hint shows; never without it. */
  delay?: number;
  nextPos?: readonly [number, number];
  handPos?: readonly [number, number];
  /** Path of the node the hand points at. */
  handFollow?: string;
  /** 1 pulse, 2 slide. */
  handAction?: 1 | 2;
  /** Runs when the step starts. */
  readyCb?: () => void;
}

const PANEL = "popup/dressUpPanel/";
const FIRST_CARD = PANEL + "Node Panel/Node Items/view/content/dressUpItem";
const BACK = PANEL + "Node Top/Node Back";

/** The six steps. */
export const guideSteps: readonly GuideStep[] = [
  {
    characterPos: [-180, 20],
    textPos: [70, 200],
    text: "亲爱的小伙伴！\n欢迎来到装扮系统！\n我是思思~",
    delay: 1,
    nextPos: [0, -550],
  },
  {
    lightNodes: [PANEL + "Node Panel/Node Navs"],
    characterPos: [-180, 20],
    textPos: [70, 200],
    text: "这里可以选择\n装扮类型",
    delay: 1,
    nextPos: [0, -550],
  },
  {
    lightNodes: [PANEL + "Node Panel/Node Items"],
    characterPos: [-180, 20],
    textPos: [70, 200],
    text: "这里是装备选择区\n可以选在喜欢的装扮",
    delay: 1,
    nextPos: [0, -200],
  },
  {
    lightNodes: [FIRST_CARD],
    characterPos: [180, 20],
    characterReverse: true,
    textPos: [-70, 200],
    textReverse: true,
    text: "先给思思做一个\n好看的发型吧",
    handPos: [0, 0],
    handFollow: FIRST_CARD,
    handAction: 1,
    readyCb: () => {
      common.isDressUpGuide = false;
    },
  },
  {
    characterPos: [180, -330],
    characterReverse: true,
    textPos: [-140, -310],
    textReverse: true,
    text: "看我的新发型\n好看不！",
    delay: 1,
    nextPos: [0, -550],
    readyCb: () => {
      common.isDressUpGuide = true;
    },
  },
  {
    lightNodes: [BACK],
    characterPos: [180, 20],
    characterReverse: true,
    textPos: [-70, 200],
    textReverse: true,
    text: "装扮好了以后\n别忘记！\n从这里返回游戏哈",
    handPos: [0, 0],
    handFollow: BACK,
    handAction: 1,
    delay: 1,
    nextPos: [0, -550],
  },
];

/** Seconds after a step starts when its copies are made. */
const COPY_DELAY = 0.1;
/** Where the hand points from its target's centre. */
const HAND_OFFSET = new Vec2(50, -50);

/** The guide's component. */
export class DressUpGuide extends Component {
  static override className = "DressUpGuide";
  static override props = declareProps(
    this,
    super.props,
    "nodeContainer",
    "nodeCharacter",
    "nodeText",
    "labelText",
    "nodeHand",
    "nodeNext",
  );

  /** Holds the copies of the highlighted nodes. */
  nodeContainer: Node | null = null;
  nodeCharacter: Node | null = null;
  /** The speech bubble. */
  nodeText: Node | null = null;
  labelText: Label | null = null;
  /** The pointing hand. */
  nodeHand: Node | null = null;
  /** The hint "点击空白处跳过". */
  nodeNext: Node | null = null;

  /** The current step (0-based). */
  idx = 0;
  /** The current step's record. */
  data: GuideStep | null = null;
  /** A tap on the mask counts. */
  canNext = false;

  override onLoad(): void {
    common.isDressUpGuide = true;
    globalEvents.on("nextGuide", this.nextHandle, this);
  }

  override onDestroy(): void {
    common.isDressUpGuide = false;
    globalEvents.targetOff(this);
  }

  override start(): void {
    this.initGuide();
  }

  /** Shows step `idx`. */
  initGuide(): void {
    this.unscheduleAllCallbacks();
    const step = guideSteps[this.idx]!;
    this.data = step;
    this.nodeContainer?.destroyAllChildren();

    const character = this.nodeCharacter;
    if (character) {
      character.active = !!step.characterPos;
      if (step.characterPos) {
        character.setPosition(step.characterPos[0], step.characterPos[1]);
        character.scaleX = step.characterReverse ? -1 : 1;
      }
    }
    const bubble = this.nodeText;
    if (bubble) {
      bubble.active = !!step.textPos;
      if (step.textPos) {
        bubble.setPosition(step.textPos[0], step.textPos[1]);
        bubble.scaleX = step.textReverse ? -1 : 1;
        if (this.labelText) {
          this.labelText.string = step.text ?? "";
          this.labelText.node.scaleX = step.textReverse ? -1 : 1;
        }
      }
    }
    this.placeHand(step);
    step.readyCb?.();
    if (step.lightNodes?.length) this.scheduleOnce(() => this.copyLightNodes(step), COPY_DELAY);

    this.canNext = false;
    if (this.nodeNext) this.nodeNext.active = false;
    if (step.delay !== undefined) {
      this.scheduleOnce(() => {
        this.canNext = true;
        const next = this.nodeNext;
        if (!next) return;
        if (step.nextPos) next.setPosition(step.nextPos[0], step.nextPos[1]);
        next.active = true;
      }, step.delay);
    }
  }

  /** A tap on the mask: counts only once the step allows it. */
  clickHandle(): void {
    if (this.canNext) this.next();
  }

  /** "nextGuide": always moves on. */
  nextHandle(): void {
    this.next();
  }

  /** Ends the guide: its node leaves the wardrobe and is destroyed. */
  clearGuide(): void {
    this.unscheduleAllCallbacks();
    this.node.destroy();
  }

  private next(): void {
    if (!this.node.isValid) return;
    this.idx++;
    if (this.idx >= guideSteps.length) this.clearGuide();
    else this.initGuide();
  }

  private placeHand(step: GuideStep): void {
    const hand = this.nodeHand;
    if (!hand) return;
    stopAllActions(hand);
    hand.scale = 1;
    if (!step.handPos) {
      hand.active = false;
      return;
    }
    hand.active = true;
    const target = step.handFollow ? find(step.handFollow) : null;
    const at = target
      ? this.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2())).add(HAND_OFFSET)
      : new Vec2(step.handPos[0], step.handPos[1]);
    hand.setPosition(at.x, at.y);
    if (step.handAction === 1) {
      tween(hand)
        .then(repeatForever(sequence(scaleTo(0.3, 0.8), scaleTo(0.3, 1))))
        .start();
    } else if (step.handAction === 2) {
      tween(hand)
        .then(repeatForever(sequence(moveBy(0.5, -50, -100), set({ x: at.x, y: at.y }))))
        .start();
    }
  }

  /** Copies each highlighted node into the container at the same place on screen. */
  private copyLightNodes(step: GuideStep): void {
    const container = this.nodeContainer;
    if (!container) return;
    for (const path of step.lightNodes ?? []) {
      const original = find(path);
      if (!original) {
        console.warn("[DressUpGuide] 未找到引导节点", path);
        continue;
      }
      const copy = instantiate(original);
      const at = container.convertToNodeSpaceAR(original.convertToWorldSpaceAR(new Vec2()));
      copy.setPosition(at.x, at.y);
      copy.active = true;
      container.addChild(copy);
    }
  }
}

/** Builds "Node Guide" (inactive): the mask button, the copies' container, character, bubble, hand and hint. */
export function createGuideNode(parent: Node): Node {
  const root = makeNode("Node Guide", { w: 750, h: 1334, active: false, parent });
  const mask = makeNode("mask", { art: "guide_mask", opacity: 170, parent: root });
  const container = makeNode("nodeContainer", { parent: root });
  const character = makeNode("nodeCharacter", { art: "guide_character", parent: root });
  const bubble = makeNode("nodeText", { art: "guide_bubble", parent: root });
  const label = makeNode("labelText", { text: "", fontSize: 30, color: "#5e2f99", parent: bubble });
  const hand = makeNode("nodeHand", { art: "guide_hand", active: false, parent: root });
  const next = makeNode("nodeNext", {
    text: "点击空白处跳过",
    fontSize: 32,
    color: "#ffffff",
    active: false,
    parent: root,
  });
  const guide = root.addComponent(DressUpGuide, {
    nodeContainer: container,
    nodeCharacter: character,
    nodeText: bubble,
    labelText: label.getComponent(Label),
    nodeHand: hand,
    nodeNext: next,
  });
  // A touch listener rather than a button: the mask takes taps anywhere on screen.
  mask.on(NodeEventType.TOUCH_END, () => guide.clickHandle());
  return root;
}
