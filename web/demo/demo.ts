import { director, startBrowser } from "../../src/engine";
import { runDemo } from "./engineDemo";

const canvas = document.getElementById("game") as HTMLCanvasElement;
const shell = startBrowser(canvas);

/** Client (CSS pixel) position of a named node of the demo, for the browser test. */
function clientOf(name: string): { x: number; y: number } | null {
  const node = director.getScene()?.getChildByPath(`Canvas/${name}`);
  if (!node) return null;
  const w = node.convertToWorldSpaceAR();
  // toWorld is affine: invert it from three sample points.
  const o = shell.toWorld(0, 0);
  const ex = shell.toWorld(1, 0);
  const ey = shell.toWorld(0, 1);
  const a = ex.x - o.x;
  const b = ex.y - o.y;
  const c = ey.x - o.x;
  const d = ey.y - o.y;
  const det = a * d - b * c;
  const dx = w.x - o.x;
  const dy = w.y - o.y;
  return { x: (d * dx - c * dy) / det, y: (-b * dx + a * dy) / det };
}

Object.assign(window, { __demo: runDemo(), __demoClientOf: clientOf });
