import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { GameText } from "../../language/GameText";
import type { UnionSimple } from "../../logic/union/UnionSimple";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionCreateUI } from "./UnionCreateUI";
import { UnionListItem } from "./UnionListItem";
import { UnionScreen } from "./UnionScreen";
import { UnionSearchUI } from "./UnionSearchUI";

/**
 * The unions a player without a union may join, with the search and create dialogs; it turns into the union
 * panel (or a fresh list) on the first union-info reply.
 */
export class UnionListUI extends UnionScreen {
  btnExit: Button | null = null;
  btnSearch: Button | null = null;
  btnCreate: Button | null = null;
  scroll: Scroller | null = null;
  /** Says that no union is listed, and how to found one. */
  emptyLabel: Label | null = null;
  group = new Group();
  /** Runs the union entry again once the player's union state arrives; the panel layer sets it. */
  private readonly reopen: () => void;

  constructor(gameWorld: ScreenWorld, reopen: () => void) {
    super(gameWorld);
    this.reopen = reopen;
    this.skinName = "UnionListSkin";
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.UNION_UNION_INFO_GET, this.updateUnionInfo);
    this.listen(MESSAGE_ID.UNION_JOIN, this.updateUnion);
    this.listen(MESSAGE_ID.UNION_SEARCH, this.updateList);
    this.listen(MESSAGE_ID.UNION_LIST_GET, this.updateList);
    this.onTap(this.btnExit, this.close);
    this.onTap(this.btnSearch, this.onEventSearch);
    this.onTap(this.btnCreate, this.onEventCreate);
    if (this.scroll) this.scroll.viewport = this.group;
    this.showEmpty();
    this.send(new Message(MESSAGE_ID.UNION_LIST_GET));
  }

  private showEmpty(): void {
    if (this.emptyLabel) this.emptyLabel.visible = this.group.numChildren === 0;
  }

  /** A list or a found union replaces the rows; an event without one leaves them. */
  updateList(list: UnionSimple[] | undefined): void {
    if (!list) return;
    this.group.removeChildren();
    list.forEach((union, i) => {
      const row = new UnionListItem(this, union);
      row.y = i * UnionListItem.HEIGHT;
      this.group.addChild(row);
    });
    if (this.scroll) this.scroll.viewport = this.group;
    this.showEmpty();
  }

  updateUnion(result: number): void {
    if (result === 1) this.gameWorld.gameCommon.addAlert(GameText.getInstance().getString("unionJoinAlert1") ?? "");
    else if (result === 2)
      this.gameWorld.gameCommon.addAlert(GameText.getInstance().getString("unionJoinAlert2") ?? "");
  }

  updateUnionInfo(): void {
    this.close();
    this.reopen();
  }

  onEventSearch(): void {
    this.openOver(new UnionSearchUI(this.gameWorld));
    if (this.scroll) this.scroll.scrollV = 0;
  }

  onEventCreate(): void {
    this.openOver(new UnionCreateUI(this.gameWorld));
  }

  onEventJoin(union: UnionSimple): void {
    const message = new Message(MESSAGE_ID.UNION_JOIN);
    message.setInt(union.id);
    this.send(message);
  }
}
