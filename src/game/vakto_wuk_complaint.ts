/**
 * The feedback form: a text box, close and commit. This build has no place to send feedback to, so
 * the form never says a text was received: a commit with text keeps the form and says it could not
 * be sent; an empty box asks for a text.
 */
import "../art/debug";
import { Button, Component, declareProps, makeNode, type Node } from "../engine";
import { toast } from "../framework/fw_kuv_SceneServices";
import { makeTextField, type TextField } from "./TextField";
import { vakto_wuk_Common } from "./vakto_wuk_Common";

/** The toast of a commit that sent nothing. */
export const NOT_SENT = "反馈暂时无法提交，请稍后再试。";
/** The toast of an empty box. */
export const EMPTY = "抱歉，需要写点什么我才能知道您要反馈什么哦。";

/** The feedback form's component. */
export class vakto_wuk_complaint extends Component {
  static override className = "vakto_wuk_complaint";
  static override props = declareProps(this, super.props, "m_complaintEditBox");

  /** The feedback text. */
  m_complaintEditBox: TextField | null = null;

  /** The close button: the form goes. */
  onBtnClose(): void {
    vakto_wuk_Common.sceneMgr?.playBtnSound();
    this.node.destroy();
  }

  /** The commit button: nothing can be sent, so the form stays with the text. */
  onBtnCommit(): void {
    vakto_wuk_Common.sceneMgr?.playBtnSound();
    const text = this.m_complaintEditBox?.string ?? "";
    toast(text.trim() === "" ? EMPTY : NOT_SENT);
  }
}

/** Builds the form: its card, text box and the two buttons. */
export function createComplaint(): Node {
  const root = makeNode("complaint", { art: "complaint_card" });
  makeNode("title", { y: 210, text: "意见反馈", fontSize: 40, color: "#6b3d12", parent: root });
  const box = makeTextField("m_complaintEditBox", "请写下您的意见", 500, 220, root);
  box.node.y = 30;
  const close = makeNode("btnClose", { art: "debug_close", x: 240, y: 220, parent: root });
  makeNode("Label", { text: "关闭", fontSize: 24, color: "#ffffff", parent: close });
  const commit = makeNode("btnCommit", { art: "debug_btn", y: -180, parent: root });
  makeNode("Label", { text: "提交", fontSize: 28, color: "#ffffff", parent: commit });
  const form = root.addComponent(vakto_wuk_complaint, { m_complaintEditBox: box });
  close.addComponent(Button).addClick(() => form.onBtnClose());
  commit.addComponent(Button).addClick(() => form.onBtnCommit());
  return root;
}
