/*
 * Registers the demo's placeholder art, builds a scene with a draggable star, a target, a button
 * and the animation section, and runs it. One state object is created when the demo starts, handed
 * to the star, the button handler and the animation section, and returned to the caller. The
 * handlers change that same object in place, so whoever holds it reads live counts.
 */
import {
  AudioClip,
  audioEngine,
  Button,
  Canvas,
  Component,
  collisionManager,
  declareProps,
  director,
  Label,
  makeNode,
  type Node,
  registerArtSet,
  Scene,
  type TouchEvent,
  tween,
} from "../../src/engine";
import "../../src/art/catalogue";
import { type AnimDemoState, buildAnimSection } from "./animDemo";

registerArtSet({
  demo_bg: { w: 750, h: 1334, shape: "rect", gradient: ["#7ec8e3", "#fef6e4"] },
  demo_star: {
    w: 160,
    h: 160,
    shape: "circle",
    fill: "#ffd166",
    stroke: "#b8860b",
    strokeWidth: 6,
    emoji: "⭐",
  },
  demo_target: {
    w: 240,
    h: 240,
    shape: "ellipse",
    fill: "#06d6a055",
    stroke: "#118ab2",
    strokeWidth: 8,
    text: "目标",
  },
  demo_button: {
    w: 300,
    h: 110,
    shape: "roundRect",
    radius: 30,
    fill: "#ef476f",
    stroke: "#8d0f2f",
    strokeWidth: 6,
  },
});

/** What the demo saw, for the browser test. */
export interface DemoState {
  /**
   * Counts each release of the star, hit or miss, so `onTarget` never exceeds it.
   */
  drops: number;
  onTarget: number;
  clicks: number;
  ready: boolean;
  /** The animation section: collision enters and painted share of the mask. */
  anim: AnimDemoState;
}

/** Drags its node by the touch's movement and reports where it was dropped. */
class DragToTarget extends Component {
  static override props = declareProps(this, super.props, "target", "status");
  target: Node | null = null;
  status: Label | null = null;
  state: DemoState | null = null;

  override onLoad(): void {
    // Adding the touch's delta, rather than jumping to its position, keeps the star at the same
    // offset from the finger.
    this.node.on("touchmove", (e: TouchEvent) => {
      const d = e.getDelta();
      this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
    });
    const drop = () => {
      // Compares world bounding boxes, not the drawn circle and ellipse, so overlapping box
      // corners already count as a hit.
      const hit = this.node.getBoundingBoxToWorld().intersects(this.target!.getBoundingBoxToWorld());
      this.state!.drops++;
      if (hit) this.state!.onTarget++;
      this.status!.string = hit ? "放上去了！" : "再试一次";
      audioEngine.playEffect(AudioClip.fromSound(hit ? "vakto_wuk_right" : "vakto_wuk_error"), false);
      if (hit) tween(this.node).to(0.2, { scale: 1.2 }).to(0.2, { scale: 1 }).start();
    };
    this.node.on("touchend", drop);
    // A cancelled touch also ends the drag, so it is judged and counted like a release.
    this.node.on("touchcancel", drop);
  }
}

/** Builds the engine's demo scene: a star to drag onto a target, a button and a label. */
export function buildDemoScene(state: DemoState): Scene {
  const scene = new Scene("engine_demo");
  const canvas = makeNode("Canvas", { parent: scene });
  canvas.addComponent(Canvas);
  makeNode("bg", { parent: canvas, art: "demo_bg" });
  const status = makeNode("status", {
    parent: canvas,
    y: 500,
    text: "把星星拖到目标上",
    fontSize: 48,
    color: "#073b4c",
  });
  const target = makeNode("target", { parent: canvas, x: 0, y: 150, art: "demo_target" });
  const star = makeNode("star", { parent: canvas, x: 0, y: -250, art: "demo_star" });
  star.addComponent(DragToTarget, { target, status: status.getComponent(Label) });
  // `state` is not among the declared props, so it is set separately; `drop` reads it only when a
  // touch ends.
  star.getComponent(DragToTarget)!.state = state;
  const button = makeNode("button", { parent: canvas, y: -500, art: "demo_button" });
  makeNode("label", { parent: button, text: "点我", fontSize: 44, color: "#ffffff" });
  button.addComponent(Button, { transition: "scale" }).addClick(() => {
    state.clicks++;
    status.getComponent(Label)!.string = `点击 ${state.clicks} 次`;
    audioEngine.playEffect(AudioClip.fromSound("vakto_wuk_btn"), false);
  });
  // Passes the nested object itself; replacing `state.anim` later would cut the section off from
  // what the caller reads.
  buildAnimSection(canvas, state.anim);
  return scene;
}

/** Runs the demo scene. */
export function runDemo(): DemoState {
  const state: DemoState = {
    drops: 0,
    onTarget: 0,
    clicks: 0,
    ready: false,
    anim: { enters: 0, painted: 0 },
  };
  director.runScene(buildDemoScene(state));
  collisionManager.enabled = true;
  // Set last, once the scene has been handed to the director and collisions are on.
  state.ready = true;
  return state;
}
