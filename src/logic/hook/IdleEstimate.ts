import { GameDateArray } from "../../common/GameDateArray";
import type { TextRun } from "../../engine/text/TextRun";
import type { ModelLevelup } from "../../model/ModelLevelup";
import { IdleWave } from "./IdleWave";

/** Waves in an hour. */
export const WAVES_PER_HOUR = Math.floor(IdleWave.PER_HOUR);
/** Equipment counts at this share of its rate. */
const EQUIP_SHARE = 0.7;
/** A map pays while its level plus this is above the player's. */
const LEVEL_GAP = 30;
const YELLOW = 0xffff00;
const RED = 0xff0000;

/** What the estimate reads: the idle map's level (none off the idle map), the player, the level table. */
export interface IdleEstimateInput {
  mapLevel: number | undefined;
  playerLevel: number;
  /** The experience bonus as a fraction. */
  expBonus: number;
  totalExp: number;
  currentExp: number;
  levels: readonly Pick<ModelLevelup, "fExp">[];
}

/** The figures of an hour on the present idle map, worked out from the built-in per-wave rates. */
export class IdleEstimate {
  readonly input: IdleEstimateInput;
  readonly pays: boolean;

  constructor(input: IdleEstimateInput) {
    this.input = input;
    this.pays = input.mapLevel !== undefined && input.mapLevel + LEVEL_GAP > input.playerLevel;
  }

  /** The rate of one wave for the map level, the table's last entry past its end; 0 when the map pays nothing. */
  rate(table: readonly number[]): number {
    const level = this.input.mapLevel;
    if (!this.pays || level === undefined) return 0;
    return IdleWave.yieldOf(table, level);
  }

  /** Experience of one wave, with the bonus. */
  getRoundExp(): number {
    const level = this.input.mapLevel;
    if (!this.pays || level === undefined) return 0;
    const exp = IdleWave.exp(this.input.levels, level);
    return exp + exp * this.input.expBonus;
  }

  getKillText(): string {
    return `杀怪统计：约${WAVES_PER_HOUR}波怪/小时`;
  }

  getRoundExpText(): string {
    return `约${this.getRoundExp()}/每波怪`;
  }

  getGoldText(): string {
    return `约${IdleEstimate.getValueStr(this.rate(GameDateArray.Map_Round_Gold) * WAVES_PER_HOUR * IdleWave.GOLD_SHARE)}/小时`;
  }

  /** The box level: the map level (or the player's off the idle map) down to its ten, at least 10. */
  getBoxLevel(): number {
    const level = this.input.mapLevel ?? this.input.playerLevel;
    return Math.max(10, level - (level % 10));
  }

  getItemText(): string {
    const hour = (table: readonly number[], digits: number) => (this.rate(table) * WAVES_PER_HOUR).toFixed(digits);
    const box = `${this.getBoxLevel()}`;
    const equips = Math.floor(this.rate(GameDateArray.Map_Round_Equip) * WAVES_PER_HOUR * EQUIP_SHARE);
    return (
      `装备：${equips}件\n` +
      `${box}级黄金宝箱：约${hour(GameDateArray.Map_Round_GoldBox, 2)}个\n` +
      `${box}级白银宝箱：约${hour(GameDateArray.Map_Round_SilverBox, 2)}个   白银钥匙：约${hour(GameDateArray.Map_Round_SilverKey, 1)}个\n` +
      `${box}级青铜宝箱：约${hour(GameDateArray.Map_Round_CopperBox, 2)}个   青铜钥匙：约${hour(GameDateArray.Map_Round_CopperKey, 1)}个\n`
    );
  }

  /** The way to the next level, in hours of this map, or the hint that the map gives no experience. */
  getNextLevelRuns(): TextRun[] {
    const left = this.input.totalExp - this.input.currentExp;
    const exp = this.getRoundExp();
    const runs: TextRun[] = [
      { text: "  人物升级至" },
      { text: `Lv.${this.input.playerLevel + 1}`, style: { textColor: YELLOW } },
      { text: "还需要经验" },
      { text: IdleEstimate.getValueStr(left), style: { textColor: YELLOW } },
      { text: "经验值," },
    ];
    if (exp > 0) {
      runs.push({ text: "约需要" }, { text: (left / (exp * WAVES_PER_HOUR)).toFixed(2), style: { textColor: YELLOW } });
      runs.push({ text: "小时" });
    } else {
      runs.push({ text: "当前地图已无经验收益，请速去挑战BOSS！", style: { textColor: RED } });
    }
    return runs;
  }

  /** Above 10000 in ten-thousands with one decimal, else the number as it is. */
  static getValueStr(value: number): string {
    return value > 10000 ? `${(value / 10000).toFixed(1)}万` : String(value);
  }
}
