import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { Message } from "../../message/Message";
import { ResponseArenaFight } from "../arena/ResponseArenaFight";
import { commandEvent } from "../event/commandEvent";
import { requireAsked } from "../fight/requireAsked";
import type { GameHub } from "../GameHub";
import { PKEnemyFightBody } from "./PKEnemyFightBody";
import type { PKFightScene } from "./PKFightScene";
import { PKLogFightBody } from "./PKLogFightBody";
import { PKReward } from "./PKReward";
import { ResponsePKList } from "./ResponsePKList";
import { ResponsePKRankList } from "./ResponsePKRankList";
import { readRecords } from "./readDrops";

/** The commands whose replies the PK manager reads. */
export type PKReplyId =
  | MESSAGE_ID.PK_FIELD_LIST
  | MESSAGE_ID.PK_FIELD_SEEK
  | MESSAGE_ID.PK_FIELD_CLEAR_RED
  | MESSAGE_ID.PK_FIELD_RANK_LIST
  | MESSAGE_ID.PK_FIELD_LOG_FIGHT
  | MESSAGE_ID.PK_FIELD_LOG_CHOUREN
  | MESSAGE_ID.PK_FIELD_FIGHT
  | MESSAGE_ID.PK_FIELD_FIGHT_RESULT;

/**
 * What the server last said of field PK. Each reply replaces its record whole before its command event is
 * raised, so listeners read the new state.
 */
export class PKMessageManager {
  readonly gameWorld: GameHub;
  scene: PKFightScene | null = null;
  responsePKList: ResponsePKList | null = null;
  responsePKRankList: ResponsePKRankList | null = null;
  logFightList: PKLogFightBody[] | null = null;
  enemyFightList: PKEnemyFightBody[] | null = null;
  responseFight: ResponseArenaFight | null = null;
  fightReward: PKReward | null = null;

  constructor(gameWorld: GameHub) {
    this.gameWorld = gameWorld;
  }

  setGameScene(scene: PKFightScene | null): void {
    this.scene = scene;
  }

  parseMessage(message: Message): void {
    const id = message.getCmdId() as PKReplyId;
    switch (id) {
      case MESSAGE_ID.PK_FIELD_LIST: {
        const list = new ResponsePKList();
        list.parseMessage(message);
        this.responsePKList = list;
        break;
      }
      case MESSAGE_ID.PK_FIELD_CLEAR_RED: {
        // Without a held list the value waits for the next one, which carries its own.
        const redValue = message.getInt();
        if (this.responsePKList) this.responsePKList.redValue = redValue;
        break;
      }
      case MESSAGE_ID.PK_FIELD_RANK_LIST: {
        const list = new ResponsePKRankList();
        list.parseMessage(message);
        this.responsePKRankList = list;
        break;
      }
      case MESSAGE_ID.PK_FIELD_LOG_FIGHT:
        this.logFightList = readRecords(message, () => new PKLogFightBody());
        break;
      case MESSAGE_ID.PK_FIELD_LOG_CHOUREN:
        this.enemyFightList = readRecords(message, () => new PKEnemyFightBody());
        break;
      case MESSAGE_ID.PK_FIELD_FIGHT: {
        requireAsked(this.gameWorld, id);
        const fight = new ResponseArenaFight();
        fight.parseMessage(message, this.gameWorld);
        // In field PK the rank field carries the opponent's strength class.
        fight.chaType = fight.rank;
        this.responseFight = fight;
        break;
      }
      case MESSAGE_ID.PK_FIELD_FIGHT_RESULT: {
        const reward = new PKReward();
        reward.parseMessage(message);
        this.fightReward = reward;
        break;
      }
    }
    this.gameWorld.dispatchEvent(commandEvent(id, undefined));
  }

  /** The PK badge: a held list with at least one target. */
  isRed(): boolean {
    return (this.responsePKList?.characterList.length ?? 0) > 0;
  }
}
