import { getTimeDescForSec } from "../../common/GameFormat";
import { REBATE_ACTIVITY } from "./REBATE_ACTIVITY";

/** The pay totals of the activity state that the cumulative-pay tiers are measured against. */
export interface PayTotals {
  readonly totalCharge: number;
  readonly zhongqiu_totalCharge: number;
  readonly totalCharge1: number;
  readonly totalCharge2: number;
}

/** The look of the cumulative-pay panel for one activity: its counter, banner and title. */
export interface TotalPayLook {
  counter: number;
  bannerImg?: string;
  titleImg?: string;
}

/** Each edition of the cumulative pay counts its own total; an unknown type counts 0 and keeps the images. */
export function totalPayLook(actType: number, totals: PayTotals): TotalPayLook {
  switch (actType) {
    case REBATE_ACTIVITY.TOTALPAY:
      return { counter: totals.totalCharge, bannerImg: "1002_Map_png", titleImg: "1002_title_png" };
    case REBATE_ACTIVITY.ZHONGQIU_TOTALPAY:
      return {
        counter: totals.zhongqiu_totalCharge,
        bannerImg: "zhongqiubanner_png",
        titleImg: "zhongqiukuanghuanzi_png",
      };
    case REBATE_ACTIVITY.TOTALPAY2:
      return { counter: totals.totalCharge1, bannerImg: "yueyuanjuxian_banner_png", titleImg: "yueyuanjuxian_png" };
    case REBATE_ACTIVITY.TOTALPAY3:
      return { counter: totals.totalCharge2, bannerImg: "1002_Map_png", titleImg: "1002_title_png" };
    default:
      return { counter: 0 };
  }
}

/** A tier is reached once the counter comes to its amount. */
export function isTierReached(counter: number, tierId: number): boolean {
  return counter >= tierId;
}

/** When the single-day tiers start again; minutes and seconds always show. */
export function dailyRefreshText(seconds: number): string {
  return `${getTimeDescForSec(seconds, 1)}后刷新`;
}
