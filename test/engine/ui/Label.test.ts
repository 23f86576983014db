/*
 * Checks how a label measures and wraps its text and when it writes the result back to its node's
 * size. Each test builds a label under a running scene, then reads the node or getLayout directly;
 * no frame is stepped, so the size has to be current as soon as a property changes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  director,
  Label,
  type LabelOverflow,
  Node,
  type PropsRecord,
  resetProcess,
  Scene,
} from "../../../src/engine";

beforeEach(() => {
  resetProcess();
  director.runScene(new Scene("t"));
});

function label(props: PropsRecord<typeof Label>, w = 0, h = 0): { node: Node; label: Label } {
  // The size is set before the component is added, because the wrapping modes take the node's
  // width as their limit.
  const node = new Node("l");
  node.setContentSize(w, h);
  director.getScene()!.addChild(node);
  return { node, label: node.addComponent(Label, props) };
}

describe("Label", () => {
  it.each([
    { text: "abc", size: [66, 40] },
    { text: "你好！", size: [120, 40] },
    // An emoji with a skin tone and a flag are one character each.
    { text: "👍🏽🇨🇳", size: [80, 40] },
    { text: "ab\n中文字", size: [120, 80] },
    { text: "", size: [0, 40] },
  ])("in 'none' mode sizes the node to $text", ({ text, size }) => {
    // At font size 40 a Latin letter counts 22 and a CJK character or emoji 40. The widest line
    // sets the width, and empty text still keeps one line of height.
    const { node } = label({ string: text });
    expect([node.width, node.height]).toEqual(size);
  });

  it("follows later changes of the text and the font at once", () => {
    const { node, label: l } = label({ string: "ab" });
    l.string = "abcd";
    expect(node.width).toBeCloseTo(88);
    l.fontSize = 60;
    l.lineHeight = 70;
    expect([node.width, node.height]).toEqual([132, 70]);
    // Numbers from counters are shown as text.
    l.string = 12 as unknown as string;
    expect(l.string).toBe("12");
  });

  it.each([
    { overflow: "clamp" as LabelOverflow, lines: ["aaaa bbbb", "cccc"], size: [200, 50], fontSize: 40 },
    { overflow: "resize" as LabelOverflow, lines: ["aaaa bbbb", "cccc"], size: [200, 80], fontSize: 40 },
    { overflow: "shrink" as LabelOverflow, lines: ["aaaa bbbb cccc"], size: [200, 50] },
  ])("wraps to the node's width in '$overflow' mode", ({ overflow, lines, size, fontSize }) => {
    // "aaaa bbbb" is 9 * 22 = 198 wide and fits in 200; adding " cccc" would make 308.
    const { node, label: l } = label({ overflow, string: "aaaa bbbb cccc" }, 200, 50);
    const layout = l.getLayout();
    expect([node.width, node.height]).toEqual(size);
    if (fontSize) {
      expect(layout.lines).toEqual(lines);
      expect(layout.fontSize).toBe(fontSize);
    } else {
      expect(layout.width).toBeLessThanOrEqual(200);
      expect(layout.height).toBeLessThanOrEqual(50);
      expect(layout.fontSize).toBeLessThan(40);
      expect(layout.lines.join(" ")).toBe("aaaa bbbb cccc");
    }
  });

  it("breaks CJK text between characters and a too long word inside it", () => {
    const { label: l } = label({ overflow: "clamp", string: "一二三四五 abcdefghij" }, 120, 200);
    // Three characters of 40 fill the 120 exactly, and five letters take 110.
    expect(l.getLayout().lines).toEqual(["一二三", "四五", "abcde", "fghij"]);
  });

  it("re-wraps when the node's width changes in 'resize' mode", () => {
    const { node } = label({ overflow: "resize", string: "一二三四" }, 160, 0);
    expect(node.height).toBe(40);
    node.width = 80;
    expect(node.height).toBe(80);
  });
});
