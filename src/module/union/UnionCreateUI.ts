/*
 * Reads the union name typed by the player and sends it to the server as a create request. An
 * empty name raises an alert and keeps the dialog open; otherwise the dialog closes right after
 * sending.
 */
import type { Button } from "../../engine/ui/Button";
import type { EditableText } from "../../engine/ui/EditableText";
import { withoutFirstSpace } from "../../logic/union/unionInput";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionScreen } from "./UnionScreen";

/** Founds a union under a name; the founded union arrives as a union-info reply. */
export class UnionCreateUI extends UnionScreen {
  btnExit: Button | null = null;
  btnCreate: Button | null = null;
  labelName: EditableText | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "UnionCreateSkin";
  }

  protected onComplete(): void {
    this.onTap(this.btnExit, this.close);
    this.onTap(this.btnCreate, this.onEventCreate);
  }

  onEventCreate(): void {
    // A missing input field counts as an empty name, and the check below runs on the text after
    // withoutFirstSpace.
    const name = withoutFirstSpace(this.labelName?.text ?? "");
    if (name === "") {
      this.gameWorld.gameCommon.addAlertByKey("unionAlertCreate");
      return;
    }
    const message = new Message(MESSAGE_ID.UNION_CREATE);
    message.setString(name);
    this.send(message);
    // Closes without waiting for an answer, so nothing here handles a refusal.
    this.close();
  }
}
