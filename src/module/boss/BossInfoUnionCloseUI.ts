/*
 * Presents a union boss that cannot be fought from here and lets the player summon it with tokens.
 * The base class supplies the shared opening, the reward and log buttons and the handling of the
 * log message; this class adds the token count and the summon. The count is redrawn on every goods
 * message, so a purchase made from here shows up without reopening the panel. A summon passes
 * through checks of union, level and tokens before the request is sent.
 */
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import type { BossUnionBody } from "../../logic/boss/BossUnionBody";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { GoodsType } from "../../model/GoodsType";
import { ModelManager } from "../../model/ModelManager";
import type { ScreenWorld } from "../ScreenWorld";
import { BossInfoCloseBase } from "./BossInfoCloseBase";

/** The union boss summon token. */
export const SUMMON_TOKEN = "I027";

/** A union boss that the own union is not fighting: its facts, the tokens owned and needed, and the summon. */
export class BossInfoUnionCloseUI extends BossInfoCloseBase {
  btnCall: Button | null = null;
  btnCallFont: Image | null = null;
  btnAdd: Button | null = null;
  labelNum: Label | null = null;
  labelItem: Label | null = null;
  labelAlert3: Label | null = null;
  /**
   * The same object as the base's body, kept under its narrower type for unionName and
   * onEventCall.
   */
  readonly bossUnionBody: BossUnionBody;

  constructor(gameWorld: ScreenWorld, body: BossUnionBody) {
    super(gameWorld, body);
    this.bossUnionBody = body;
    this.skinName = "BossInfoUnionCloseSkin";
  }

  protected override labels(): (Label | null)[] {
    // openCommon sets the default font on whatever this returns, so a label left out would keep
    // the font of its skin.
    return [...super.labels(), this.labelNum, this.labelItem, this.labelAlert3];
  }

  protected onComplete(): void {
    // This registers the log listener, so it has to run before onEventRankLog asks for the log at
    // the end.
    this.openCommon();
    this.listen(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE, this.updateItem);
    this.onTap(this.btnCall, this.onCallBoss);
    this.onTap(this.btnAdd, this.onAddItem);
    const body = this.bossUnionBody;
    const model = body.model;
    this.showHp();
    if (this.labelAlert1) this.labelAlert1.text = `${GameText.bossCallTime} 01:00-23:00`;
    if (this.labelLevel) this.labelLevel.text = `${model.level}${GameText.bossCallLevel}`;
    if (this.labelAlert2) this.labelAlert2.text = model.desc ?? "";
    // For openType 1 or 2 the hours written above give way to the name of the union that is
    // fighting.
    if (body.openType === 1 || body.openType === 2)
      if (this.labelAlert1) this.labelAlert1.text = GameText.bossFighting.replace("#", body.unionName);
    // openType 3 is the state that the list row shows as killed, so the summon button and its
    // caption disappear.
    if (body.openType === 3) for (const part of [this.btnCall, this.btnCallFont]) if (part) part.visible = false;
    // The text is appended, so whatever the skin already gave this label stays in front.
    if (this.labelDesc)
      this.labelDesc.text +=
        "1、每天凌晨1:00到23:30，可以使用公会BOSS召唤令来唤醒指定等级的公会BOSS\n2、成功击杀BOSS后，则当日不能再重复召唤，如果未成功击杀，则可以重复召唤，直到击杀";
    this.updateItem();
    body.onEventRankLog();
  }

  getItemCount(): number {
    return this.gameWorld.gameCommon.getGoodCountById(this.gameWorld, GoodsType.GOODS_TYPE_ITEM, SUMMON_TOKEN);
  }

  updateItem(): void {
    // Owned over needed: with 2 tokens and a Num of 5 it reads 2/5.
    if (this.labelNum) this.labelNum.text = `${this.getItemCount()}/${this.bossUnionBody.model.Num}`;
  }

  /** A member of a union of the boss's level summons it with enough tokens. */
  onCallBoss(): void {
    const union = this.gameWorld.logicManager.unionManager;
    const model = this.bossUnionBody.model;
    // The checks run in order: union, level, tokens. A missing unionBody is answered like too low
    // a level, a union of exactly the boss's level passes, and too few tokens lead to the purchase
    // instead of an alert.
    if (!union.isHasUnion) this.gameWorld.gameCommon.addAlert(GameText.unionNoJoin);
    else if (!union.unionBody || union.unionBody.level < model.level)
      this.gameWorld.gameCommon.addAlert(`公会等级达到${model.level}可召唤`);
    else if (this.getItemCount() >= model.Num) {
      this.bossUnionBody.onEventCall();
      // The panel closes right after the request, without waiting for a reply.
      this.close();
    } else this.onAddItem();
  }

  /** The token's quick purchase, or its sources when it has no price. */
  onAddItem(): void {
    // If the item table has no such token, the tap does nothing.
    const token = ModelManager.getInstance().modelItem.get(SUMMON_TOKEN);
    if (token) this.gameWorld.gameCommon.buyItemFast(token);
  }
}
