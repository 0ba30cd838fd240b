/*
 * Shows the union ranking, from the held copy while it is current and otherwise after asking for
 * it. Both paths end in updateList, which reads the union manager and not the reply.
 */
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionRankItem } from "./UnionRankItem";
import { UnionScreen } from "./UnionScreen";

/** The union ranking; the held one is shown until its announced renewal, only then is it asked for again. */
export class UnionRankUI extends UnionScreen {
  btnExit: Button | null = null;
  scroll: Scroller | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "UnionRankSkin";
  }

  protected onComplete(): void {
    // Listening starts before the request below, so the reply finds its handler.
    this.listen(MESSAGE_ID.UNION_RANK_MESSAGE, this.updateList);
    this.onTap(this.btnExit, this.close);
    const held = this.union.unionRankInfo;
    if (!held || held.isOutOfDate()) this.send(new Message(MESSAGE_ID.UNION_RANK_MESSAGE));
    else this.updateList();
  }

  updateList(): void {
    const list = this.union.unionRankInfo?.unionList;
    // Without a list the scroller keeps what it shows.
    if (!list || !this.scroll) return;
    // A new group for each update replaces the old rows; adding to the old one would pile up
    // duplicates.
    const group = new Group();
    list.forEach((union, i) => {
      const row = new UnionRankItem(union, i + 1);
      row.y = i * UnionRankItem.HEIGHT;
      group.addChild(row);
    });
    this.scroll.viewport = group;
  }
}
