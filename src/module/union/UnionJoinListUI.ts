import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ApplyRoe } from "../../logic/union/ApplyRoe";
import { RequestUnionJoinDeal } from "../../logic/union/RequestUnionJoinDeal";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionJoinListItem } from "./UnionJoinListItem";
import { UnionScreen } from "./UnionScreen";

/**
 * The applications to the player's union, each accepted or refused by an officer. A decided row leaves once its
 * request is queued and comes back, in its place, when the server refuses the decision.
 */
export class UnionJoinListUI extends UnionScreen {
  btnExit: Button | null = null;
  scroll: Scroller | null = null;
  listApply: ApplyRoe[] = [];
  group = new Group();

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "UnionJoinListSkin";
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.UNION_JOIN_LIST, this.updateList);
    this.onTap(this.btnExit, this.close);
    if (this.scroll) this.scroll.viewport = this.group;
    this.send(new Message(MESSAGE_ID.UNION_JOIN_LIST));
  }

  updateList(list: ApplyRoe[] | undefined): void {
    if (!list) return;
    this.listApply = list;
    this.update();
  }

  update(): void {
    this.group.removeChildren();
    this.listApply.forEach((apply, i) => {
      const row = new UnionJoinListItem(this, apply);
      row.y = i * UnionJoinListItem.HEIGHT;
      this.group.addChild(row);
    });
    if (this.scroll) this.scroll.viewport = this.group;
  }

  onEventDeal(apply: ApplyRoe, decision: number): void {
    const at = this.listApply.indexOf(apply);
    if (at < 0) return;
    this.send(new RequestUnionJoinDeal(apply.id, decision, () => this.restore(apply, at)));
    this.removeApplyRole(apply);
  }

  removeApplyRole(apply: ApplyRoe): void {
    this.listApply = this.listApply.filter((entry) => entry !== apply);
    this.update();
  }

  /** A refused decision puts its applicant back where it stood. */
  private restore(apply: ApplyRoe, at: number): void {
    if (this.listApply.includes(apply)) return;
    this.listApply.splice(Math.min(at, this.listApply.length), 0, apply);
    this.update();
  }
}
