/*
 * Turns the typed text into a union id and sends it as a search request. Input that gives no id
 * raises an alert and keeps the screen open for another try.
 */
import type { Button } from "../../engine/ui/Button";
import type { EditableText } from "../../engine/ui/EditableText";
import { readUnionSearchId } from "../../logic/union/unionInput";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionScreen } from "./UnionScreen";

/** Looks a union up by its id; the union list shows what is found. */
export class UnionSearchUI extends UnionScreen {
  btnExit: Button | null = null;
  btnSearch: Button | null = null;
  labelId: EditableText | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "UnionSearchSkin";
  }

  protected onComplete(): void {
    this.onTap(this.btnExit, this.close);
    this.onTap(this.btnSearch, this.onEventSearch);
  }

  onEventSearch(): void {
    const id = readUnionSearchId(this.labelId?.text ?? "");
    // Compared with undefined rather than tested for truth, so an id of 0 would not count as bad
    // input here.
    if (id === undefined) {
      this.gameWorld.gameCommon.addAlertByKey("unionAlertSearch");
      return;
    }
    const message = new Message(MESSAGE_ID.UNION_SEARCH);
    message.setInt(id);
    this.send(message);
    // Closes right after sending, without waiting for the reply.
    this.close();
  }
}
