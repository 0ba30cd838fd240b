/*
 * Shows the union's notice in an editable field and, on confirmation, closes and sends the field's
 * whole text to replace it.
 */
import type { Button } from "../../engine/ui/Button";
import type { EditableText } from "../../engine/ui/EditableText";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionScreen } from "./UnionScreen";

/** Edits the union's notice, starting from the current one so that confirming keeps what is not changed. */
export class UnionNoticeUI extends UnionScreen {
  btnExit: Button | null = null;
  btn: Button | null = null;
  labelNotice: EditableText | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "UnionNoticeSkin";
  }

  protected onComplete(): void {
    this.onTap(this.btnExit, this.close);
    this.onTap(this.btn, this.onEvent);
    // Without a union body the field starts empty.
    if (this.labelNotice) this.labelNotice.text = this.union.unionBody?.notice ?? "";
  }

  onEvent(): void {
    this.close();
    const message = new Message(MESSAGE_ID.UNION_NOTICE);
    // The field object is still held after close, so its text can be read here. An emptied field
    // is sent as an empty string, not skipped.
    message.setString(this.labelNotice?.text ?? "");
    this.send(message);
  }
}
