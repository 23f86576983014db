import { describe, expect, it } from "vitest";
import { Label, measureText } from "../../../src/engine";
import { dragKit, stateMachineKit } from "../../../src/levels/families/prefab";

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

describe("a question's gap", () => {
  const kit2 = dragKit;
  it.each([
    ["哪个是 蛋？", "超人", "哪个是\u3000\u3000蛋？"],
    ["给每人一个 。", "进化球", "给每人一个\u3000\u3000\u3000。"],
    ["男孩怎样才能藏好他的\u3000\u3000？", "秘密", "男孩怎样才能藏好他的\u3000\u3000？"],
  ])("in %s is widened to hold %s, which lies in its middle", (question, word, widened) => {
    for (const k of [kit, kit2]) {
      const gap = k.questionGap(question, word);
      expect(gap.text).toBe(widened);
      const size = k.questionFontSize(gap.text);
      const from = widened.search(/\u3000/);
      const left = -measureText(widened, size) / 2 + measureText(widened.slice(0, from), size);
      expect(gap.x - measureText(word, size) / 2).toBeCloseTo(left);
    }
  });

  it("is asked of a question that has one", () => {
    expect(() => kit.questionGap("哪个是蛋？", "超人")).toThrow(/no gap/);
  });
});
