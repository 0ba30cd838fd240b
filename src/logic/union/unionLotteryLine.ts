import { CreateNameColer, getGameItemsModel } from "../../common/GameLookup";
import type { TextRun } from "../../engine/text/TextRun";
import type { UnionLotteryReward } from "./UnionLotteryResult";

const VIP_COLOR = 0xdfa519;
const NAME_COLOR = 0x24d8d2;

/**
 * One treasury broadcast line of one reward, as styled runs: the winner's name is shown as typed, never read
 * as markup. A goods id without a record gives no item run.
 */
export function unionLotteryLine(name: string, vip: number, reward: UnionLotteryReward): TextRun[] {
  const runs: TextRun[] = [{ text: "恭喜" }];
  if (vip > 0) runs.push({ text: `VIP${vip} `, style: { textColor: VIP_COLOR } });
  if (name !== "") runs.push({ text: name, style: { textColor: NAME_COLOR } });
  runs.push({ text: "在公会宝库中获得" });
  const [kind, id, count, quality] = reward;
  const goods = getGameItemsModel(kind, id, count, quality);
  if (goods) runs.push({ text: goods.name ?? "", style: { textColor: CreateNameColer(goods.quality ?? 0) } });
  runs.push({ text: "。" });
  return runs;
}
