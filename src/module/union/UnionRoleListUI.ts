/*
 * Fills the header from the union record already held, then asks for the members and draws them
 * when the reply arrives. The reply handler rebuilds the rows inside one group that the scroller
 * shows, so a later reply replaces the earlier rows. Tapping through to a member opens the detail
 * over this screen, which stays open beneath it.
 */
import { GameCommon } from "../../common/GameCommon";
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { GameText } from "../../language/GameText";
import type { UnionRole } from "../../logic/union/UnionRole";
import { getRoleNumMax } from "../../logic/union/unionTables";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionRoleInfo } from "./UnionRoleInfo";
import { UnionRoleListItem } from "./UnionRoleListItem";
import { UnionScreen } from "./UnionScreen";

/** The union's members, the highest jobs first, each with a button to the member's detail. */
export class UnionRoleListUI extends UnionScreen {
  btnExit: Button | null = null;
  labelName: Label | null = null;
  labelNum: Label | null = null;
  scroll: Scroller | null = null;
  group = new Group();

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "UnionRoleListSkin";
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.UNION_ROLE_LIST, this.updateList);
    this.onTap(this.btnExit, this.close);
    const body = this.union.unionBody;
    for (const label of [this.labelName, this.labelNum]) if (label) GameCommon.setFontFamilyDefault(label);
    if (body && this.labelName) this.labelName.text = `Lv.${body.level}  ${body.name}`;
    if (body && this.labelNum)
      this.labelNum.text = `${GameText.getInstance().getString("unionRoleNum") ?? ""}:${body.roleNum}/${getRoleNumMax(body.level)}`;
    if (this.scroll) this.scroll.viewport = this.group;
    // Sent last, once the reply handler is registered and the scroller holds the group.
    this.sendList();
  }

  sendList(): void {
    this.send(new Message(MESSAGE_ID.UNION_ROLE_LIST));
  }

  updateList(list: UnionRole[] | undefined): void {
    // Clearing comes before the check for a missing list, so a reply without one leaves the group
    // empty rather than showing old rows.
    this.group.removeChildren();
    if (this.scroll) this.scroll.scrollV = 0;
    if (!list) return;
    UnionRoleListUI.paixu(list).forEach((role, i) => {
      const row = new UnionRoleListItem(this, role);
      // Rows are placed by hand at a fixed pitch: index 0 sits at 0, index 2 at twice the row
      // height.
      row.y = i * UnionRoleListItem.HEIGHT;
      this.group.addChild(row);
    });
    if (this.scroll) this.scroll.viewport = this.group;
  }

  /** President first, then vice-presidents, then members, each job in the order received. */
  static paixu(list: readonly UnionRole[]): UnionRole[] {
    // Sorts a copy, leaving the received array untouched. A larger identity goes first, so
    // identities 0, 2, 1 come out as 2, 1, 0.
    return [...list].sort((a, b) => b.unionInfo.identity - a.unionInfo.identity);
  }

  onEventLook(role: UnionRole): void {
    this.openOver(new UnionRoleInfo(this.gameWorld, role));
  }
}
