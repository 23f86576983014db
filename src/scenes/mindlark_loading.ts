/**
 * The launch scene "mindlark_loading", the build's first scene: it sends the launch analytics event
 * and, on its fourth frame, loads the splash scene.
 */
import "../art/scenes";
import { Canvas, Color, Component, director, makeNode, Node, Scene, sys } from "../engine";
import { callAndroid, callIOS } from "../hosts/native/nativeShell";
import { addStretchWidget } from "../panels/screenNodes";
import { SceneName } from "./SceneRoute";

/** The analytics event of every launch of the process. */
export const LAUNCH_EVENT = "VXR_Firstall";

/** The launch component: counts frames and loads the splash scene on the fourth. */
export class mindlark_loading extends Component {
  static override className = "mindlark_loading";

  /** Frames counted since the scene loaded. */
  updateTotal = 0;

  override onLoad(): void {
    this.updateTotal = 0;
    console.log("onload loading");
    this.subEvent(LAUNCH_EVENT);
  }

  override update(_dt: number): void {
    if (this.updateTotal === 3) this.runGame();
    this.updateTotal++;
  }

  /** Loads the splash scene. */
  runGame(): void {
    director.loadScene(SceneName.SPLASH);
  }

  /**
   * An analytics event straight to the native shell (the framework object does not exist yet):
   * the iOS tracker, the Android activity's "sendMsg", or else only a console line.
   */
  subEvent(name: string, data?: unknown): void {
    if (sys.isNative && sys.os === "iOS") {
      this.iOSCustomTrackerWithName(name, data);
      return;
    }
    if (sys.isNative && sys.os === "Android") {
      if (data === undefined || data === null) callAndroid("sendMsg", "(Ljava/lang/String;)V", name);
      else callAndroid("sendMsg", "(Ljava/lang/String;Ljava/lang/String;)V", name, JSON.stringify(data));
      return;
    }
    console.log(name, data === undefined ? "" : JSON.stringify(data));
  }

  /** The iOS shell's tracker with the name and the data's JSON text (the empty text without data). */
  iOSCustomTrackerWithName(name: string, data?: unknown): void {
    callIOS(
      "customTrackerWithName:andDictString:",
      name,
      data === undefined || data === null ? "" : JSON.stringify(data),
    );
  }
}

/** Builds the launch scene: a warm sheet with the game's title. */
export function createLoadingScene(): Scene {
  const scene = new Scene(SceneName.LOADING);
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const bg = makeNode("bg", { art: "loading_bg", w: 750, h: 1334 });
  addStretchWidget(bg);
  canvas.addChild(bg);
  const title = makeNode("title", { y: 80, text: "谜途旅人", fontSize: 88 });
  title.color = new Color(91, 58, 158);
  canvas.addChild(title);
  canvas.addComponent(mindlark_loading);
  return scene;
}
