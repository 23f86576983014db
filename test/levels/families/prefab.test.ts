import { describe, expect, it } from "vitest";
import { Label, measureText } from "../../../src/engine";
import { stateMachineKit } from "../../../src/levels/families/prefab";

const kit = stateMachineKit;
const LONG = "这一句问题很长很长很长很长很长很长，要缩小才能放进一行";

describe("a question shrunk to one line", () => {
  it("shrinks its words and the places of its characters with it", () => {
    const root = kit.levelRoot(1, LONG);
    const size = root.getChildByName("title")!.getComponent(Label)!.fontSize;
    expect(size).toBeLessThan(kit.look.question.fontSize);
    expect(size).toBe(kit.questionFontSize(LONG));
    const word = kit.questionWord("word", "长", kit.questionCharX(LONG, 6), undefined, root);
    expect(word.getComponent(Label)!.fontSize).toBe(size);
    // The last character's middle lies half a character inside the line's right end.
    const last = kit.questionCharX(LONG, LONG.length - 1);
    expect(last).toBeCloseTo(measureText(LONG, size) / 2 - measureText("行", size) / 2);
  });

  it("leaves a question that fits at the look's size", () => {
    expect(kit.questionFontSize("哪个是蛋？")).toBe(kit.look.question.fontSize);
  });
});
