/*
 * Draws the union war's current phase from the state held in UFManager, which this panel shares
 * and whose deadline it also resets. Opening it asks for the war's state; the reply goes to
 * updateUI, which either draws a quiet phase directly or, in the fighting phase, asks for the
 * fight info that updateUIFight then draws. A timer redraws the countdown in between and asks for
 * the state again when the deadline passes. The phase (timeType), the team state and the fighter
 * flag together choose captions, stamps and which buttons are visible.
 */
import { GameCommon } from "../../common/GameCommon";
import { getValueStr } from "../../common/GameFormat";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import type { UnionBody } from "../../logic/union/UnionBody";
import type { UFManager } from "../../logic/unionFight/UFManager";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionScreen } from "../union/UnionScreen";
import { UFReportUI } from "./UFReportUI";
import { UFRewardUI } from "./UFRewardUI";
import { UFStateInfoUI } from "./UFStateInfoUI";

/** The fight starts this long after the sign-up closes. */
const FIGHT_START_AFTER_SIGN_UP = 1800000;
const RULES = [
  "1、所有公会都可报名，只有会长和副会长有权限",
  "2、从开服第一天早上8点开始报名，报名截止时间为第二天晚上20:30。21:00开战，会随机匹配对战公会",
  "3、对方公会所有成员都为被挑战对象，均有3种档位挑战，胜利则获得对应的战功星数，每人最多3次挑战机会",
].join("\n");
/**
 * Shown in place of the opposing union whenever no fight info is drawn for it.
 */
const NOT_MATCHED = "暂未匹配";
/**
 * Replaces the text above when the team state is 4 in the fighting phase.
 */
const BYE = "本轮轮空\n等待下轮战斗";
/** The stamp of each team state in the fighting phase. */
const FIGHT_STAMPS: Record<number, string> = {
  0: "uf_font_state_0_png",
  2: "uf_font_state_2_png",
  3: "uf_font_state_3_png",
  4: "uf_font_28_png",
};

/**
 * The union war's entry: the phase with its countdown, both unions, the own team's state, the rules, the
 * sign-up that becomes the way into the battle for fighters, and the rewards or, while the war is fought, the
 * reports. It asks for the war's state on opening and again the moment a countdown runs out.
 */
export class UFInfoPanel extends UnionScreen {
  btnBack: Button | null = null;
  imgFontTime: Image | null = null;
  labelRound: BitmapLabel | null = null;
  labelTime: Label | null = null;
  lbUnionName1: Label | null = null;
  lbStar1: Label | null = null;
  lbScore1: Label | null = null;
  groupTarget: Group | null = null;
  lbUnionName2: Label | null = null;
  lbStar2: Label | null = null;
  lbScore2: Label | null = null;
  labelNull: Label | null = null;
  btnSign: Button | null = null;
  imgSign: Image | null = null;
  btnReward: Button | null = null;
  imgReward: Image | null = null;
  labelDescTitle: Label | null = null;
  labelDesc: Label | null = null;
  readonly ufManager: UFManager;
  /**
   * Captured at construction; it supplies the own union's name when the fight info is not used.
   */
  readonly unionBody: UnionBody | undefined;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.ufManager = gameWorld.logicManager.ufManager;
    this.unionBody = gameWorld.logicManager.unionManager.unionBody;
    this.skinName = "UFInfoSkin";
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.UF_INFO_MESSAGE, this.updateUI);
    this.listen(MESSAGE_ID.UF_FIGHT_INFO_MESSAGE, this.updateUIFight);
    // An inspire reply redraws the same view as a fight-info reply, as both are drawn from the
    // manager's state.
    this.listen(MESSAGE_ID.UF_INSPIRE_MESSAGE, this.updateUIFight);
    this.onTap(this.btnReward, this.onEventReward);
    this.onTap(this.btnSign, this.onEventSign);
    this.onTap(this.btnBack, this.close);
    for (const label of [
      this.labelTime,
      this.lbUnionName1,
      this.lbStar1,
      this.lbScore1,
      this.lbUnionName2,
      this.lbStar2,
      this.lbScore2,
      this.labelNull,
      this.labelDesc,
    ])
      if (label) GameCommon.setFontFamilyDefault(label);
    if (this.labelDesc) this.labelDesc.text = RULES;
    Tool.addTimer(this.gameLogic, this);
    // Removed with the same method and owner it was added with, so the timer does not keep running
    // on a panel that has left the stage.
    this.once("removedFromStage", () => Tool.removeTimer(this.gameLogic, this), this);
    // Comes after the listeners are in place, so the reply finds its handler.
    this.ufManager.sendUFInfo();
  }

  private get timeLeft(): number {
    // Milliseconds until the manager's deadline; negative once it has passed.
    return this.ufManager.time - Tool.getCurrTime();
  }

  isFighter(): boolean {
    const uf = this.ufManager;
    // All three must hold: the war is in its fighting phase, the union's team state is 1 and this
    // player is among the fighters. The sign button changes its meaning on this result.
    return uf.timeType === 3 && uf.teamState === 1 && uf.isFightRole === 1;
  }

  updateUI(): void {
    if (this.ufManager.timeType === 3) {
      this.setTime(Tool.getTimeStr(this.timeLeft));
      // The fight info is a second request; only the countdown is drawn now, and the rest waits
      // for updateUIFight.
      this.ufManager.sendUFFightInfo();
      return;
    }
    this.setTime(Tool.getTimeStr3(this.timeLeft));
    this.updateUINone();
  }

  updateUIFight(): void {
    this.showReward("uf_font_6_png");
    this.setCaption("uf_font_13_png");
    if (this.labelRound) {
      this.labelRound.visible = true;
      this.labelRound.text = String(this.ufManager.fightRound);
    }
    this.setTime(Tool.getTimeStr(this.timeLeft));
    // Players who cannot fight still get the caption, round and reward button set above, but
    // updateUINone draws the unions and puts a stamp where the button would be.
    if (!this.isFighter()) {
      this.updateUINone();
      return;
    }
    this.setUnionMy(true);
    this.setUnionTarget();
    this.setSign("uf_font_29_png", true);
  }

  updateUINone(): void {
    const uf = this.ufManager;
    // Starts from the plain state, own name with zero totals and no opponent; the branches below
    // overwrite it where fight info applies.
    this.setUnionMy(false);
    this.setUnionTarget(NOT_MATCHED);
    if (uf.timeType === 3) {
      // The team is in the war but this player is not a fighter: both unions are shown with their
      // totals, and a stamp replaces the button.
      if (uf.teamState === 1) {
        this.setUnionMy(true);
        this.setUnionTarget();
        if (!this.isFighter()) this.setSign("uf_font_state_4_png", false);
      } else this.setSign(FIGHT_STAMPS[uf.teamState] ?? "", false);
      if (uf.teamState === 4) this.setUnionTarget(BYE);
      // Enforces a stamp without a button for the whole fighting phase, whatever the branches
      // above chose.
      if (this.btnSign) this.btnSign.visible = false;
      if (this.imgSign) this.imgSign.visible = true;
      return;
    }
    // The round number belongs to the fighting phase, where updateUIFight makes it visible again.
    if (this.labelRound) this.labelRound.visible = false;
    this.setTime(Tool.getTimeStr3(this.timeLeft));
    if (uf.timeType === 0) {
      this.setCaption("uf_font_1_png");
      if (this.btnSign) this.btnSign.visible = false;
      if (this.imgSign) this.imgSign.visible = false;
      this.showReward("boss_font_cksyjl_png");
    } else if (uf.timeType === 1) {
      this.setCaption("uf_font_2_png");
      // Outside the fighting phase this is the one case that offers the button: phase 1 with the
      // team state still 0.
      if (uf.teamState === 0) this.setSign("uf_font_5_png", true);
      else {
        this.setSign("uf_font_state_1_png", false);
        if (uf.teamState === 1) {
          this.setCaption("uf_font_3_png");
          // A signed-up team counts down to the fight instead of the sign-up's end. With 10
          // minutes of sign-up left, 600000 + 1800000 gives 2400000, shown as 40 minutes.
          this.setTime(Tool.getTimeStr3(this.timeLeft + FIGHT_START_AFTER_SIGN_UP));
        }
      }
      this.showReward("boss_font_cksyjl_png");
    } else {
      // Reached for any phase other than 0, 1 and 3; the team state picks the stamp and no button
      // is offered.
      this.setCaption("uf_font_3_png");
      const stamp =
        uf.teamState === 0
          ? "uf_font_state_0_png"
          : uf.teamState === 1 || uf.teamState === 4
            ? "uf_font_state_1_png"
            : "uf_font_state_2_png";
      this.setSign(stamp, false);
    }
  }

  /** The own union with the fight info's totals, or its name and nothing gained. */
  setUnionMy(withFightInfo: boolean): void {
    const uf = this.ufManager;
    if (this.lbUnionName1)
      this.lbUnionName1.text = withFightInfo ? (uf.myUnionName ?? "") : (this.unionBody?.name ?? "");
    if (this.lbStar1) this.lbStar1.text = starLine(withFightInfo ? (uf.myUnionStar ?? 0) : 0);
    if (this.lbScore1) this.lbScore1.text = scoreLine(withFightInfo ? (uf.myUnionScore ?? 0) : 0);
  }

  /** A text in place of the opposing union, or the opposing union of the fight info. */
  setUnionTarget(text?: string): void {
    const uf = this.ufManager;
    // The opponent group and the replacement text exclude each other: an undefined text shows the
    // group, any other value shows the label.
    if (this.groupTarget) this.groupTarget.visible = text === undefined;
    if (this.labelNull) {
      this.labelNull.visible = text !== undefined;
      this.labelNull.text = text ?? "";
    }
    if (text !== undefined) return;
    if (this.lbUnionName2) this.lbUnionName2.text = uf.targetName ?? "";
    if (this.lbStar2) this.lbStar2.text = starLine(uf.targetStar ?? 0);
    if (this.lbScore2) this.lbScore2.text = scoreLine(uf.targetScore ?? 0);
  }

  /** Redraws the countdown each second; once it runs out the war's state is asked for, once. */
  gameLogic(): void {
    const uf = this.ufManager;
    // A time of 0 means no countdown is running, so the tick has nothing to do.
    if (!(uf.time > 0)) return;
    if (uf.time <= Tool.getCurrTime()) {
      // Zeroed before asking, so the next ticks stop at the check above; otherwise a request would
      // go out on every tick until the reply brought a new deadline.
      uf.time = 0;
      uf.sendUFInfo();
      return;
    }
    // setTime makes the label visible, so a hidden label is skipped here to keep it hidden.
    if (!this.labelTime?.visible) return;
    if (uf.timeType === 3) this.setTime(Tool.getTimeStr(this.timeLeft));
    else if (uf.timeType === 1 && uf.teamState === 1)
      this.setTime(Tool.getTimeStr3(this.timeLeft + FIGHT_START_AFTER_SIGN_UP));
    else this.setTime(Tool.getTimeStr3(this.timeLeft));
  }

  onEventSign(): void {
    // The same button signs the union up or leads into the battle; the test matches the one
    // updateUIFight uses to choose its caption.
    if (this.isFighter()) this.gameWorld.moduleLayer?.addLayerToUp(new UFStateInfoUI(this.gameWorld), true);
    else this.ufManager.sendUFSign();
  }

  /** While the war is fought its reports, otherwise the reward table, on the menu layer. */
  onEventReward(): void {
    const panel = this.ufManager.timeType === 3 ? new UFReportUI(this.gameWorld) : new UFRewardUI(this.gameWorld);
    this.gameWorld.moduleLayer?.addLayerToUp(panel, true);
  }

  private setTime(text: string): void {
    if (!this.labelTime) return;
    this.labelTime.visible = true;
    this.labelTime.text = text;
  }

  private setCaption(source: string): void {
    if (!this.imgFontTime) return;
    this.imgFontTime.visible = true;
    this.imgFontTime.source = source;
  }

  /** The sign area: the button with its caption, or the caption alone as the team's stamp. */
  private setSign(source: string, withButton: boolean): void {
    // Button and image are switched together, so a stamp cannot leave an earlier phase's button
    // visible beneath it.
    if (this.btnSign) this.btnSign.visible = withButton;
    if (this.imgSign) {
      this.imgSign.visible = true;
      this.imgSign.source = source;
    }
  }

  private showReward(caption: string): void {
    if (this.btnReward) this.btnReward.visible = true;
    if (this.imgReward) {
      this.imgReward.visible = true;
      this.imgReward.source = caption;
    }
  }
}

function starLine(star: number): string {
  return `${GameText.zhangong}:${star}`;
}

/**
 * Scores go through getValueStr with 2 as its second argument, while stars are printed as plain
 * numbers.
 */
function scoreLine(score: number): string {
  return `${GameText.jifen}:${getValueStr(score, 2)}`;
}
