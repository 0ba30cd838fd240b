/*
 * Draws one skill row from the skill and player handed to the constructor and sends the raise
 * requests for it. The values are read once, when the children are created, so a row doesn't
 * follow later changes of its skill; SkillPanel replaces the rows instead. Ownership and the
 * player's level decide between three looks: raise controls, opening level, or plain text for
 * another player's skill. A tap on a raise button passes the guide and the gold check before a
 * message goes out.
 */
import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import { GUIDETYPE } from "../../logic/guide/GUIDETYPE";
import type { Player } from "../../logic/player/Player";
import { Skill } from "../../logic/player/Skill";
import { RequestUpSkill } from "../../logic/skill/RequestUpSkill";
import { skillDescription, skillTitle } from "../../logic/skill/skillTexts";
import { GoodsType } from "../../model/GoodsType";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";

/**
 * One skill of the skill panel: icon, name with level and description with its value; for the own party the
 * next level's gold and the raises by one and ten levels, or the level at which a locked skill opens.
 */
export class SkillInstance extends Component {
  static readonly HEIGHT = 163;
  readonly gameWorld: ScreenWorld;
  readonly player: Player;
  readonly skill: Skill;
  /**
   * Position in the character's skill list; it picks the opening level from `Skill.openLevel` and
   * is what `isOpen` is asked with.
   */
  readonly idx: number;
  /**
   * Index of the character that owns the skill, sent with the raise so that the request names both
   * character and skill.
   */
  readonly slot: number;
  readonly isPlayerSelf: boolean;
  readonly isGuide: boolean;
  Icon: Image | null = null;
  skillname: Label | null = null;
  des: Label | null = null;
  Num: Label | null = null;
  imgIcon: Image | null = null;
  AddSkill: Button | null = null;
  AddSkill1: Button | null = null;
  addFont: Image | null = null;
  addFont1: Image | null = null;
  levelOpen: Label | null = null;

  constructor(
    gameWorld: ScreenWorld,
    player: Player,
    skill: Skill,
    idx: number,
    slot: number,
    isPlayerSelf: boolean,
    isGuide: boolean,
  ) {
    super();
    this.gameWorld = gameWorld;
    this.player = player;
    this.skill = skill;
    this.idx = idx;
    this.slot = slot;
    this.isPlayerSelf = isPlayerSelf;
    this.isGuide = isGuide;
  }

  /**
   * The skin name comes first because the parts start as null: with a part still null, `?.` would
   * skip its listener and `fill` would leave it blank, both silently.
   */
  protected override childrenCreated(): void {
    this.skinName = "skillInstanceSkin";
    this.AddSkill?.addEventListener(TouchEvent.TOUCH_TAP, () => this.sendSkillUp(1), this);
    this.AddSkill1?.addEventListener(TouchEvent.TOUCH_TAP, () => this.sendSkillUp(10), this);
    this.fill();
  }

  private fill(): void {
    const skill = this.skill;
    if (this.Icon) this.Icon.source = skill.model?.icon ?? "";
    if (this.skillname) this.skillname.text = skillTitle(skill);
    if (this.des) this.des.text = skillDescription(skill);
    if (this.Num) this.Num.text = String(skill.getNeedGold());
    // False for another player's skill whatever its level, so the raise controls stay hidden
    // there; the label below tests ownership again to keep the opening level hidden too.
    const open = this.isPlayerSelf && skill.isOpen(this.idx, this.player.level);
    for (const part of [this.Num, this.imgIcon, this.AddSkill, this.AddSkill1, this.addFont, this.addFont1]) {
      if (part) part.visible = open;
    }
    if (this.levelOpen) {
      this.levelOpen.visible = this.isPlayerSelf && !open;
      const text = GameText.getInstance();
      this.levelOpen.text = `${Skill.openLevel[this.idx] ?? ""}${text.getString("ji") ?? ""}${text.getString("open") ?? ""}`;
      GameCommon.setFontFamilyDefault(this.levelOpen);
    }
    const guide = this.gameWorld.guideInfo;
    // Only the row built with `isGuide` places the guide's head, at the world position of its
    // one-level button, and only while the skill guide is the current one.
    if (this.isPlayerSelf && this.isGuide && this.AddSkill && guide.isGuideType(GUIDETYPE.GUIDESKILL)) {
      guide.setHeadByItem(Tool.getPosToWorld(this.AddSkill));
    }
  }

  /** Both raises test the gold of one level; the server prices the rest. */
  sendSkillUp(count: number): void {
    // Reported before the gold check, so the tap counts for the guide even when the raise is then
    // stopped for lack of gold.
    this.gameWorld.guideInfo.checkGuideFinish(GUIDETYPE.GUIDESKILL);
    const common = this.gameWorld.gameCommon;
    if (common.checkOnShowFastBuy(GoodsType.GOODS_TYPE_MONEY, "", this.skill.getNeedGold())) return;
    this.gameWorld.sendMessage(new RequestUpSkill(this.slot, this.skill.id, count));
  }
}
