/*
 * Shows one member's details and, where the player's job allows, the buttons to act on that
 * member. The role passed in fills the labels, while the player's own job from the union manager
 * decides on the buttons. Each action sends the member's id in its own message and then closes the
 * screen; expulsion first goes through a confirmation.
 */
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import { UNION_JOB } from "../../logic/union/UNION_JOB";
import { UNION_RIGHT } from "../../logic/union/UNION_RIGHT";
import type { UnionRole } from "../../logic/union/UnionRole";
import { hasUnionRight } from "../../logic/union/unionRights";
import { getJobStr, getPositionStr } from "../../logic/union/unionTables";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ScreenWorld } from "../ScreenWorld";
import { memberLevelText } from "./UnionRoleListItem";
import { UnionScreen } from "./UnionScreen";

/**
 * One member's detail; the president sees, on another member's, the hand-over, the promotion or demotion and the
 * expulsion. The buttons are fixed by the jobs known when it opens.
 */
export class UnionRoleInfo extends UnionScreen {
  btnExit: Button | null = null;
  imgHead: Image | null = null;
  labelVip: BitmapLabel | null = null;
  labelName: Label | null = null;
  labelJob: Label | null = null;
  labelFV: Label | null = null;
  labelExp: Label | null = null;
  labelRoleLeve: Label | null = null;
  labelPosition: Label | null = null;
  btnHuiZhang: Button | null = null;
  btnJob: Button | null = null;
  btnRemove: Button | null = null;
  imgFontHuiZhang: Image | null = null;
  imgFontJob: Image | null = null;
  imgFontRemove: Image | null = null;
  readonly role: UnionRole;

  constructor(gameWorld: ScreenWorld, role: UnionRole) {
    super(gameWorld);
    this.role = role;
    this.skinName = "UnionRoleInfoSkin";
  }

  protected onComplete(): void {
    this.onTap(this.btnExit, this.close);
    this.onTap(this.btnHuiZhang, this.onEventHuiZhang);
    this.onTap(this.btnJob, this.onEventJob);
    this.onTap(this.btnRemove, this.onEventRemove);
    const role = this.role;
    const info = role.unionInfo;
    if (this.imgHead) this.imgHead.source = this.gameWorld.gameCommon.getHeadByIdx(role.characterId) ?? "";
    if (this.labelVip) this.labelVip.text = String(role.vip);
    if (this.labelName) this.labelName.text = `${role.name}  Lv.${role.level}`;
    if (this.labelJob) this.labelJob.text = getJobStr(info.identity);
    if (this.labelFV) this.labelFV.text = role.fightValue;
    if (this.labelExp) this.labelExp.text = String(info.exp);
    if (this.labelRoleLeve) this.labelRoleLeve.text = memberLevelText(info.memberLevel);
    if (this.labelPosition) this.labelPosition.text = getPositionStr(info.position);
    // Without own union info the player counts as an ordinary member.
    const ownJob = this.union.unionInfo?.identity ?? UNION_JOB.JOB_HUIYUAN;
    // Besides the right, the two jobs must differ. This keeps the buttons off the player's own
    // entry, whose job equals ownJob, without comparing ids.
    const canAct = hasUnionRight(ownJob, UNION_RIGHT.MEMBERS) && info.identity !== ownJob;
    for (const part of [this.btnHuiZhang, this.btnJob, this.btnRemove]) {
      if (!part) continue;
      // Hidden and untouchable are set together, and both are written for either outcome, so the
      // skin's defaults do not matter.
      part.visible = canAct;
      part.touchEnabled = canAct;
    }
    // The captions are images separate from the buttons and would stay on screen if only the
    // buttons were hidden.
    for (const part of [this.imgFontHuiZhang, this.imgFontJob, this.imgFontRemove]) if (part) part.visible = canAct;
    // The skin's own caption stands for promoting a member; for a higher job it is swapped to
    // match the demotion onEventJob will send.
    if (canAct && info.identity !== UNION_JOB.JOB_HUIYUAN && this.imgFontJob)
      this.imgFontJob.source = "union_font_jobdown_png";
  }

  onEventHuiZhang(): void {
    // The id is the whole content. This goes out on the tap itself, with no question in between.
    const message = new Message(MESSAGE_ID.UNION_ROLE_PRESIDENT);
    message.setInt(this.role.id);
    this.send(message);
    this.close();
  }

  /** A vice-president is demoted to member, a member promoted to vice-president. */
  onEventJob(): void {
    // The job is read at the tap and turned into its opposite: JOB_HUIYUAN sends JOB_FUHUIZHANG,
    // and any other job sends JOB_HUIYUAN.
    const isMember = this.role.unionInfo.identity === UNION_JOB.JOB_HUIYUAN;
    const message = new Message(MESSAGE_ID.UNION_ROLE_IDENTITY);
    // The id as an int comes first, then the new job as a byte; the reader of the message depends
    // on this order.
    message.setInt(this.role.id);
    message.setByte(isMember ? UNION_JOB.JOB_FUHUIZHANG : UNION_JOB.JOB_HUIYUAN);
    this.send(message);
    this.close();
  }

  onEventRemove(): void {
    // Neither sends nor closes: the detail stays open behind the question, and sendRemove does
    // both once it is called back.
    this.gameWorld.gameCommon.openSecondUI(GameText.unionTiRen, this.sendRemove, this);
  }

  private sendRemove(): void {
    const message = new Message(MESSAGE_ID.UNION_ROLE_REMOVE);
    message.setInt(this.role.id);
    this.send(message);
    this.close();
  }
}
