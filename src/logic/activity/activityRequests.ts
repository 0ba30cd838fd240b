import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ACTVITY_SHOPGIFT_TYPE } from "./ACTIVITY_TYPE";

/** Today's sign-in, or the make-up of the next missed day once today is signed. */
export function signRequest(): Message {
  return new Message(MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE);
}

/** Claims the seven-day login reward of a day (0-based). */
export function sevendayClaimRequest(day: number): Message {
  const message = new Message(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE);
  message.setByte(day);
  return message;
}

/** The code as it is sent: without outer spaces; none when nothing is left. */
export function giftCodeOf(typed: string): string | undefined {
  const code = typed.trim();
  return code === "" ? undefined : code;
}

export function giftCodeRequest(code: string): Message {
  const message = new Message(MESSAGE_ID.GAME_REWARD_CDK_MESSAGE);
  message.setString(code);
  return message;
}

export function cardFlipRequest(): Message {
  return new Message(MESSAGE_ID.GAME_LOTTERYCARD_ACTIVITY_SEND_MESSAGE);
}

/** A wheel draw of an activity: kind 0 one draw, 1 ten draws. */
export function lotteryRequest(actType: number, kind: number): Message {
  const message = new Message(MESSAGE_ID.GAME_ACTIVITY_LOTTERY_SEND_MESSAGE);
  message.setInt(actType);
  message.setByte(kind);
  return message;
}

/** Buys the orange gift on sale. */
export function orangeGiftBuyRequest(giftId: string): Message {
  const message = new Message(MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_BUY_MESSAGE);
  message.setInt(ACTVITY_SHOPGIFT_TYPE.ACTIVITY_ORANGE_EQUIP);
  message.setString(giftId);
  return message;
}
