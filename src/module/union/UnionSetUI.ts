/*
 * Lets the player step through join types and minimum levels with two pairs of arrows, then sends
 * the choice. The arrows change only the local type and level index and redraw the labels; nothing
 * reaches the server until the confirm button is tapped. Closing by the exit button drops the
 * choice.
 */
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { UnionBody } from "../../logic/union/UnionBody";
import { getJoinTypeStr } from "../../logic/union/unionTables";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionScreen } from "./UnionScreen";

const JOIN_TYPES = 3;

/** The join settings: who may join (at once, by application, nobody) and from which player level. */
export class UnionSetUI extends UnionScreen {
  static readonly levelList: readonly number[] = [1, 50, 80, 100, 120];
  btnExit: Button | null = null;
  btn: Button | null = null;
  btnLeft0: Button | null = null;
  btnRight0: Button | null = null;
  labelType: Label | null = null;
  btnLeft1: Button | null = null;
  btnRight1: Button | null = null;
  labelLevel: Label | null = null;
  type = 0;
  levelIdx = 0;
  /**
   * Taken from the manager when the skin is complete; it gives the starting choice and is what the
   * confirm step compares against.
   */
  unionBody: UnionBody | undefined;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "UnionSetSkin";
  }

  protected onComplete(): void {
    this.onTap(this.btnExit, this.close);
    this.onTap(this.btn, this.onEvent);
    this.onTap(this.btnLeft0, this.onLeft0);
    this.onTap(this.btnRight0, this.onRight0);
    this.onTap(this.btnLeft1, this.onLeft1);
    this.onTap(this.btnRight1, this.onRight1);
    this.unionBody = this.union.unionBody;
    this.type = this.unionBody?.joinType ?? 0;
    // indexOf gives -1 for a level that is not in the list, and the maximum turns that into index
    // 0. A join level of 80 starts at index 2.
    this.levelIdx = Math.max(UnionSetUI.levelList.indexOf(this.unionBody?.joinLevel ?? 1), 0);
    this.update();
  }

  update(): void {
    if (this.labelType) this.labelType.text = getJoinTypeStr(this.type);
    if (this.labelLevel) this.labelLevel.text = String(UnionSetUI.levelList[this.levelIdx]);
  }

  onLeft0(): void {
    // The count is added before subtracting because % keeps the sign of a negative operand: from
    // type 0 this gives (0 + 3 - 1) % 3 = 2, not -1.
    this.type = (this.type + JOIN_TYPES - 1) % JOIN_TYPES;
    this.update();
  }

  onRight0(): void {
    this.type = (this.type + 1) % JOIN_TYPES;
    this.update();
  }

  onLeft1(): void {
    const count = UnionSetUI.levelList.length;
    this.levelIdx = (this.levelIdx + count - 1) % count;
    this.update();
  }

  onRight1(): void {
    this.levelIdx = (this.levelIdx + 1) % UnionSetUI.levelList.length;
    this.update();
  }

  /** Only a change is sent. */
  onEvent(): void {
    const level = UnionSetUI.levelList[this.levelIdx] ?? 1;
    // Without a union record both comparisons are against undefined, so the settings are sent.
    if (this.type !== this.unionBody?.joinType || level !== this.unionBody?.joinLevel) {
      const message = new Message(MESSAGE_ID.UNION_SET);
      // The type goes in as a byte before the level as a short; the order of writing is part of
      // the message.
      message.setByte(this.type);
      message.setShort(level);
      this.send(message);
    }
    this.close();
  }
}
