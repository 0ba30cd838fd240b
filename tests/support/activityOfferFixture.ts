import type { ActivityManager } from "@src/logic/activity/ActivityManager";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { WireWriter } from "./wireFixture";

/** A gift offer as the activity state sends it: activity type, cost, bought count, seconds left. */
export type OfferRow = [type: number, cost: number, buycount: number, left: number];

/** The pay counters and offers of an activity-state reply; the rest reads as a new player's. */
export interface SignState {
  isFirstPay?: boolean;
  singletotalCharge?: number;
  totalCharge?: number;
  zhongqiu_totalCharge?: number;
  totalCharge1?: number;
  totalCharge2?: number;
  singletotalLefttime?: number;
  offers?: OfferRow[];
}

/** Tells the manager which activities run, each with its round and window texts. */
export function runActivities(manager: ActivityManager, activities: [id: number, round: number][]): void {
  const w = new WireWriter().byte(activities.length);
  for (const [id, round] of activities) w.int(id).int(round).string("1月1日").string("1月7日").double(0);
  manager.parseMessage(w.toMessage(MESSAGE_ID.GAME_ACITIVITY_LIST_MESSAGE));
}

export function signIn(manager: ActivityManager, state: SignState): void {
  const w = new WireWriter().byte(1).byte(1).byte(1).bool(false).byte(0).byte(0);
  w.bool(state.isFirstPay ?? false)
    .int(state.singletotalCharge ?? 0)
    .int(state.totalCharge ?? 0)
    .int(state.zhongqiu_totalCharge ?? 0)
    .int(state.totalCharge1 ?? 0)
    .int(state.totalCharge2 ?? 0)
    .double(state.singletotalLefttime ?? 0);
  const offers = state.offers ?? [];
  w.byte(offers.length);
  for (const [type, cost, buycount, left] of offers) w.int(type).int(cost).int(buycount).double(left);
  manager.parseMessage(w.toMessage(MESSAGE_ID.GAME_SIGN_INIT_ACTIVITY_MESSAGE));
}

/** One goal kind's progress: kind, progress, claimed-levels bits, seconds left (-1 none). */
export type MissionRow = [id: number, process: number, receiveInfo: number, lefttime: number];

/** The goals' state: 707, or 714 for the new goals. */
export function goalInfo(
  manager: ActivityManager,
  day: number,
  leftMs: number,
  missions: MissionRow[],
  isNew = false,
): void {
  const w = new WireWriter().double(leftMs).byte(day).byte(missions.length);
  for (const [id, process, receive, left] of missions) w.byte(id).int(process).int(receive).int(left);
  const cmd = isNew ? MESSAGE_ID.GAME_NEWSEVENGOAL_INFO_MESSAGE : MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE;
  manager.parseMessage(w.toMessage(cmd));
}
