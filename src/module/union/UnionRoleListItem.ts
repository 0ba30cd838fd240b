/*
 * Fills one row of the member list from a role and wires its two taps: the button hands the role
 * back to the owner for the detail screen, and the head frame asks for the player's information by
 * id. The texts are set once in the constructor, so a changed role needs a new row. The member
 * level text is built by a function that the union panel and the detail screen share.
 */
import { getHeadByIdx } from "../../common/GameLookup";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import type { UnionRole } from "../../logic/union/UnionRole";
import { getJobStr, getPositionStr } from "../../logic/union/unionTables";
import type { ScreenWorld } from "../ScreenWorld";

/** The owner a member row opens the member's detail with. */
export interface UnionLookOwner {
  /**
   * Used by the row itself for the head frame's request, which does not pass through onEventLook.
   */
  readonly gameWorld: ScreenWorld;
  onEventLook(role: UnionRole): void;
}

/** The member level text: the level and "级会员". */
export function memberLevelText(memberLevel: number): string {
  const text = GameText.getInstance();
  // Level 3 gives "3级会员". If both texts are missing, the bare number remains.
  return `${memberLevel}${text.getString("ji") ?? ""}${text.getString("huiyuan") ?? ""}`;
}

/** One member of the member list; a tap on the head frame inspects the player. */
export class UnionRoleListItem extends Component {
  static readonly HEIGHT = 150;
  imgHead: Image | null = null;
  imgFrame: Image | null = null;
  labelVip: BitmapLabel | null = null;
  labelName: Label | null = null;
  labelJob: Label | null = null;
  labelPosition: Label | null = null;
  labelRoleLevel: Label | null = null;
  labelExp: Label | null = null;
  labelFV: Label | null = null;
  btnLook: Button | null = null;

  constructor(owner: UnionLookOwner, role: UnionRole) {
    super();
    this.skinName = "UnionRoleListItemSkin";
    const text = GameText.getInstance();
    // A head that is not found leaves an empty image source.
    if (this.imgHead) this.imgHead.source = getHeadByIdx(role.characterId) ?? "";
    if (this.labelVip) this.labelVip.text = String(role.vip);
    if (this.labelName) this.labelName.text = `${role.name}  Lv.${role.level}`;
    if (this.labelJob) this.labelJob.text = getJobStr(role.unionInfo.identity);
    if (this.labelPosition) this.labelPosition.text = getPositionStr(role.unionInfo.position);
    if (this.labelRoleLevel) this.labelRoleLevel.text = memberLevelText(role.unionInfo.memberLevel);
    // Experience and fight value carry a caption and colon here, while the detail screen shows the
    // bare values.
    if (this.labelExp) this.labelExp.text = `${text.getString("unionExp") ?? ""}:${role.unionInfo.exp}`;
    if (this.labelFV) this.labelFV.text = `${text.getString("fightValue") ?? ""}:${role.fightValue}`;
    // The closure keeps this row's role, so the owner receives the member directly and need not
    // work it out from the row's position.
    this.btnLook?.addEventListener(TouchEvent.TOUCH_TAP, () => owner.onEventLook(role), this);
    // The frame is a plain image, not a button, so touch is switched on explicitly for its tap
    // listener.
    if (this.imgFrame) this.imgFrame.touchEnabled = true;
    this.imgFrame?.addEventListener(
      TouchEvent.TOUCH_TAP,
      () => owner.gameWorld.gameCommon.sendMessagePlayerInfo(role.id),
      this,
    );
  }
}
