/*
 * Fills one opponent's row from the data it is given, all within the constructor, and has no way
 * to update it later; ArenaPanelUI builds new rows for every list. A tap on the head asks for that
 * player's details, while the fight button hands the opponent back to the panel, which decides
 * whether a fight is sent.
 */
import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import type { RankPlayerBody } from "../../logic/arena/RankPlayerBody";
import type { VipHeadFrame } from "../playinterface/VipHeadFrame";
import type { ScreenWorld } from "../ScreenWorld";
import { fightValueLine } from "./arenaTexts";
import { showPlayerHead } from "./playerHead";

/** One opponent on offer: head, rank, level, fight value, name and the fight button. */
export class ArenaPanelItem extends Component {
  /**
   * The panel stacks rows by this height, so the third row stands at 316.
   */
  static readonly HEIGHT = 158;
  readonly body: RankPlayerBody;
  imghead: VipHeadFrame | null = null;
  btnFight: Button | null = null;
  labelIdx: Label | null = null;
  labelLV: Label | null = null;
  labelFV: Label | null = null;
  labelName: Label | null = null;

  constructor(gameWorld: ScreenWorld, body: RankPlayerBody, onFight: (body: RankPlayerBody) => void) {
    super();
    this.body = body;
    // Must come before the lines below, since the parts are null until the skin is set.
    this.skinName = "PVPPanelItemSkin";
    showPlayerHead(this.imghead, body.characterId, body.vip, () => gameWorld.gameCommon.sendMessagePlayerInfo(body.id));
    if (this.labelIdx) this.labelIdx.text = String(body.rank);
    if (this.labelLV) this.labelLV.text = `Lv.${body.level}`;
    for (const label of [this.labelFV, this.labelName]) if (label) GameCommon.setFontFamilyDefault(label);
    if (this.labelFV) this.labelFV.text = fightValueLine(body.fightValue);
    if (this.labelName) this.labelName.text = body.name;
    // Passes the whole opponent, because the panel needs its rank for the request.
    this.btnFight?.addEventListener(TouchEvent.TOUCH_TAP, () => onFight(body), this);
  }
}
