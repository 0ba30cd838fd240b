import type { TextRun } from "../../engine/text/TextRun";
import { GameText } from "../../language/GameText";
import { unionDonationOf } from "../../logic/union/unionDonation";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { GoodsType } from "../../model/GoodsType";
import type { ModelUnoinTask } from "../../model/ModelUnoinTask";
import type { ScreenWorld } from "../ScreenWorld";

const RED = 0xff0000;
/** A task whose jump code is this or less has no button. */
const NO_BUTTON = 1;

/**
 * A union task's button: a donation asks for confirmation of its cost and then donates; any other task goes
 * where it is done.
 */
export function unionTaskGoto(world: ScreenWorld, task: ModelUnoinTask, goto: (goType: number) => void): void {
  if (!(task.goType > NO_BUTTON)) return;
  const donation = unionDonationOf(task);
  if (!donation) {
    goto(task.goType);
    return;
  }
  const money = donation.goodsType === GoodsType.GOODS_TYPE_MONEY ? GameText.jinbi : GameText.zuanshi;
  const runs: TextRun[] = [
    { text: GameText.shifouxiaohao },
    { text: `${donation.amount}${money}`, style: { textColor: RED } },
    { text: GameText.unionjuanxian },
  ];
  world.gameCommon.showDialog?.(runs, () => {
    const message = new Message(MESSAGE_ID.UNION_DONATION);
    message.setByte(donation.kind);
    world.sendMessage(message);
  });
}
