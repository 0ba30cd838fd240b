import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { PeerRole } from "../roles/PeerRole";

/** "等级不足". */
const ERROR_LEVEL = 0;

/** A refused fight: the error, and the fight error that frees the client's fight queue. */
export function refusedFight(code: number): ReplyBody {
  return ReplyBody.of(ReplyMessage.mistake(code)).add(new ReplyMessage(MESSAGE_ID.GAME_FIGHT_ERROR));
}

/** The refusal of a request to a ladder the role is below the open level of; none at or above it. */
export function belowOpenLevel(
  role: PeerRole,
  openLevel: number,
  cmd: number,
  fightCmd: number,
): ReplyBody | undefined {
  if (role.level >= openLevel) return undefined;
  return cmd === fightCmd ? refusedFight(ERROR_LEVEL) : ReplyBody.of(ReplyMessage.mistake(ERROR_LEVEL));
}
