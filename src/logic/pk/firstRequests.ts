import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { COPY_TYPE } from "../fight/COPY_TYPE";
import { RequestGetCopyData } from "../fight/RequestGetCopyData";
import { OPENLEVEL } from "../guide/OPENLEVEL";

/** The shop list, asked for from the shop's level. */
export function shopListRequest(): Message {
  const message = new Message(MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE);
  message.setByte(0);
  return message;
}

/** The daily tasks and the achievements. */
export function taskRequests(): Message[] {
  return [new Message(MESSAGE_ID.TASK_DAILY_LIST_DAILY), new Message(MESSAGE_ID.TASK_ACHIE_LIST_ACHIE)];
}

/**
 * The data requests that fill the other features' state once play has begun, each behind its level: those
 * before the union war's own request, and those after it. The three copy kinds share one command, so they go
 * with the repeat check off.
 */
export function requestsBeforeUnionWar(level: number): Message[] {
  const requests: Message[] = [];
  if (level >= OPENLEVEL.ARENA) requests.push(new Message(MESSAGE_ID.ARENA_LIST_GET_MESSAGE));
  if (level >= OPENLEVEL.UNION) requests.push(new Message(MESSAGE_ID.UNION_UNION_INFO_GET));
  requests.push(new Message(MESSAGE_ID.CARD_DAY_GET_MESSAGE), ...taskRequests());
  return requests;
}

export function requestsAfterUnionWar(level: number): Message[] {
  const requests: Message[] = [];
  const copies: [number, number][] = [
    [OPENLEVEL.COPY_EQUIP, COPY_TYPE.COPY_TYPE_EQUIP],
    [OPENLEVEL.COPY_DIAOWEN, COPY_TYPE.COPY_TYPE_DIAOWEN],
    [OPENLEVEL.COPY_BOSS, COPY_TYPE.COPY_TYPE_LIANYU],
  ];
  for (const [open, copyType] of copies) if (level >= open) requests.push(new RequestGetCopyData(copyType, false));
  if (level >= OPENLEVEL.SHOP) requests.push(shopListRequest());
  return requests;
}
