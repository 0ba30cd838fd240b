import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { GoodsType } from "../../model/GoodsType";

/** Opens a number of boxes of one kind. */
export function useBoxesRequest(boxId: string, count: number): Message {
  const message = new Message(MESSAGE_ID.GAME_GOODS_USE_MESSAGE);
  message.setString(boxId);
  message.setInt(count);
  return message;
}

/** Sells goods of a stack by table id and count, or one piece of equipment by its instance id. */
export function sellRequest(kind: GoodsType, id: string, count: number): Message {
  const message = new Message(MESSAGE_ID.GAME_SELL_MESSAGE);
  message.setByte(kind);
  message.setString(kind === GoodsType.GOODS_TYPE_EQUIP ? "" : id);
  message.setInt(count);
  return message;
}

/** Flips the lock of a bag piece; the server answers with the new state. */
export function lockRequest(equipId: number): Message {
  const message = new Message(MESSAGE_ID.GAME_EQUIP_LOCK_MESSAGE);
  message.setInt(equipId);
  return message;
}

/** Smelts the pieces named by their instance ids. */
export function smeltRequest(equipIds: readonly number[]): Message {
  const message = new Message(MESSAGE_ID.MESSAGE_FUN_RONGLIAN_MESSAGE);
  message.setShort(equipIds.length);
  for (const id of equipIds) message.setInt(id);
  return message;
}

/** Makes one orange piece of an equipment table row from tokens. */
export function compoundRequest(equipTableId: string): Message {
  const message = new Message(MESSAGE_ID.EQUIP_COMP_MESSAGE);
  message.setString(equipTableId);
  return message;
}

/** Buys a count of a fixed shop's entry. */
export function shopBuyRequest(shopEntryId: string, count: number): Message {
  const message = new Message(MESSAGE_ID.GAME_SHOP_ITEM_BUY_MESSAGE);
  message.setString(shopEntryId);
  message.setInt(count);
  return message;
}

/** Buys a count of an activity shop's entry; the count travels as int16. */
export function activityShopBuyRequest(shopEntryId: string, count: number): Message {
  const message = new Message(MESSAGE_ID.ACTIVITY_SHOP1_BUY_MESSAGE);
  message.setString(shopEntryId);
  message.setShort(count);
  return message;
}
