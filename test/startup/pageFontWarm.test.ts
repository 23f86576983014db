import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { cssFont } from "../../src/engine";

/** The page's classic (non-module) inline scripts. */
function inlineScripts(): string[] {
  const html = readFileSync(new URL("../../web/index.html", import.meta.url), "utf8");
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? "");
}

/** Runs `code` with a document whose canvases record the fonts set and the texts measured. */
function runWithCanvas(code: string, context: unknown): void {
  const document = { createElement: () => ({ getContext: () => context }) };
  new Function("document", code)(document);
}

describe("the page's font warm-up", () => {
  it("loads the game's own faces, plain and bold, while the script downloads", () => {
    const [script] = inlineScripts();
    const fonts: string[] = [];
    const measured: string[] = [];
    const context = {
      set font(f: string) {
        fonts.push(f);
      },
      measureText(t: string) {
        measured.push(t);
        return { width: 0 };
      },
    };
    runWithCanvas(script ?? "", context);
    expect(fonts).toEqual([cssFont(30), cssFont(30, "", true)]);
    // CJK, Latin and an emoji: every face of the stack.
    expect(
      measured.every(
        (t) => /[\u4e00-\u9fff]/u.test(t) && /[A-Z]/.test(t) && /\p{Emoji_Presentation}/u.test(t),
      ),
    ).toBe(true);
  });

  it("leaves the page alone where there is no 2D canvas", () => {
    const [script] = inlineScripts();
    expect(() => runWithCanvas(script ?? "", null)).not.toThrow();
  });
});
