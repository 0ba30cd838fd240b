import type { TextRun } from "../../engine/text/TextRun";

/** The old price that a pack is said to be worth: four times its cost, 800 for the cheapest packs. */
export function giftOldPrice(cost: number): number {
  return cost > 2 ? Math.ceil(cost * 4) : 800;
}

export function giftOldPriceText(cost: number): string {
  return `价值${giftOldPrice(cost)}元礼包`;
}

export function giftPriceText(cost: number): string {
  return `${cost}元`;
}

/** Only a pack that can be bought more than once says how often it still can. */
export function giftBuyCountText(timesLimit: number, buycount: number): string {
  return timesLimit > 1 ? `礼包还可购买${timesLimit - buycount}次，机会不容错过哦！` : "";
}

export function giftTabText(cost: number): string {
  return `超值包￥${cost}`;
}

/** A locked pack names the pack to buy first. */
export function giftLockRuns(previousCost: number): TextRun[] {
  return [
    { text: "购买完 " },
    { text: `《${giftTabText(previousCost)}》 `, style: { textColor: 0xff0000 } },
    { text: "即可开启此礼包" },
  ];
}
