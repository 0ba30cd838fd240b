import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { Message } from "../../message/Message";
import { commandEvent } from "../event/commandEvent";
import { requireAsked } from "../fight/requireAsked";
import type { GameHub } from "../GameHub";
import { OPENLEVEL } from "../guide/OPENLEVEL";
import { type ArenaReward, getArenaReward } from "./ArenaReward";
import { ResponseArenaFight } from "./ResponseArenaFight";
import { ResponseArenaList } from "./ResponseArenaList";
import { ResponseLogList } from "./ResponseLogList";
import { ResponseRankAllList } from "./ResponseRankAllList";
import { ResponseRankList } from "./ResponseRankList";

/** Free arena fights a day. */
export const ARENA_FREE_FIGHTS = 10;

/** The commands whose replies the arena manager reads. */
export type ArenaReplyId =
  | MESSAGE_ID.ARENA_LIST_GET_MESSAGE
  | MESSAGE_ID.ARENA_LIST_REFRESH_MESSAGE
  | MESSAGE_ID.ARENA_FIGHT_MESSAGE
  | MESSAGE_ID.ARENA_RANK_LIST_GET_MESSAGE
  | MESSAGE_ID.ARENA_LOG_GET_MESSAGE
  | MESSAGE_ID.RANK_LIST_GET;

/**
 * What the server last said of the arena and the ranking lists. Every reply replaces its record whole, and
 * the record is in place before the reply's command event is raised.
 */
export class MessageArenaManager {
  readonly gameWorld: GameHub;
  responseArenaList: ResponseArenaList | undefined;
  responseArenaFight: ResponseArenaFight | undefined;
  responseRankList: ResponseRankList | undefined;
  responseLog: ResponseLogList | undefined;
  /** The ranking lists by type. */
  rankAllList: ResponseRankAllList[] = [];

  constructor(gameWorld: GameHub) {
    this.gameWorld = gameWorld;
  }

  parseMessage(message: Message): void {
    const id = message.getCmdId() as ArenaReplyId;
    switch (id) {
      case MESSAGE_ID.ARENA_LIST_GET_MESSAGE:
        this.responseArenaList = read(new ResponseArenaList(), message);
        break;
      case MESSAGE_ID.ARENA_FIGHT_MESSAGE: {
        requireAsked(this.gameWorld, id);
        const fight = new ResponseArenaFight();
        fight.parseMessage(message, this.gameWorld);
        this.responseArenaFight = fight;
        break;
      }
      case MESSAGE_ID.ARENA_RANK_LIST_GET_MESSAGE:
        this.responseRankList = read(new ResponseRankList(), message);
        break;
      case MESSAGE_ID.ARENA_LOG_GET_MESSAGE:
        this.responseLog = read(new ResponseLogList(), message);
        break;
      case MESSAGE_ID.RANK_LIST_GET: {
        const list = read(new ResponseRankAllList(), message);
        if (list.type >= 0) this.rankAllList[list.type] = list;
        break;
      }
    }
    this.gameWorld.dispatchEvent(commandEvent(id, undefined));
  }

  /** The daily reward of a rank index, the arena rank less one. */
  getReward(index: number): ArenaReward {
    return getArenaReward(index);
  }

  /** Lit from the arena's level while free fights are left today. */
  isRed(): boolean {
    const list = this.responseArenaList;
    if (!list) return false;
    return this.gameWorld.player.level >= OPENLEVEL.ARENA && list.fightCount < ARENA_FREE_FIGHTS;
  }
}

function read<R extends { parseMessage(message: Message): void }>(record: R, message: Message): R {
  record.parseMessage(message);
  return record;
}
