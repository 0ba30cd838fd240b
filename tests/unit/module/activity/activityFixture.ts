import type { GameWorld } from "@src/game/GameWorld";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { vi } from "vitest";
import { WireWriter } from "../../../support/wireFixture";

/** 700 naming the activities, each with its window texts. */
export function runActivities(world: GameWorld, ...ids: number[]): void {
  const w = new WireWriter().byte(ids.length);
  for (const id of ids) w.int(id).int(0).string("1月1日").string("1月8日").double(0);
  world.receiveMessage(w.toMessage(MESSAGE_ID.GAME_ACITIVITY_LIST_MESSAGE));
}

export interface SignFields {
  date?: number;
  signDay?: number;
  todaySign?: boolean;
  logindays?: number;
  status?: number[];
}

/** 701 of month 12 with the fields given, the rest empty. */
export function signState(
  world: GameWorld,
  { date = 12, signDay = 1, todaySign = false, logindays = 0, status = [] }: SignFields,
): void {
  const w = new WireWriter().byte(12).byte(date).byte(signDay).bool(todaySign).byte(logindays).byte(status.length);
  for (const entry of status) w.byte(entry);
  w.bool(false).int(0).int(0).int(0).int(0).int(0).double(0).byte(0);
  world.receiveMessage(w.toMessage(MESSAGE_ID.GAME_SIGN_INIT_ACTIVITY_MESSAGE));
}

/** The command ids of the requests sent from now on, kept however the send queue moves on. */
export function watchSent(world: GameWorld): number[] {
  const sent: number[] = [];
  vi.spyOn(world, "sendMessage").mockImplementation((m) => sent.push(m.getCmdId()) > 0);
  return sent;
}
