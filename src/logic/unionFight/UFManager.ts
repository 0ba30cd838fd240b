import { GameText } from "../../language/GameText";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { Tool } from "../../tool/Tool";
import { commandEvent } from "../event/commandEvent";
import type { FightGate } from "../fight/FightGate";
import { requireAsked } from "../fight/requireAsked";
import type { GameHub } from "../GameHub";
import type { UnionManager } from "../union/UnionManager";
import { TargetFighterBody } from "./TargetFighterBody";
import { UFFightBody } from "./UFFightBody";
import type { UFFightScene } from "./UFFightScene";
import { UFReportBody } from "./UFReportBody";
import type { UFReportRound } from "./UFReportRound";
import { UFTeamInfo } from "./UFTeamInfo";

/** The poll that notices a phase or round that has ended. */
const POLL_MS = 30000;

/**
 * The client's copy of the union war as the server last reported it: the phase and when it ends, the own team's
 * state, the player's stars, points and challenges, both unions' totals and the inspire count. It asks again
 * when a reported end has passed, builds every union war request and hands a granted fight to the battle scene.
 */
export class UFManager {
  static readonly UFPower2 = 1.2;
  static readonly UFPower3 = 1.5;
  /** Challenges per member and round. */
  static readonly UFFightCount = 3;
  gameWorld: GameHub;
  scene: UFFightScene | null = null;
  /** 0 sign-up not open, 1 sign-up open, 2 preparation, 3 fighting. */
  timeType = 0;
  /** Client time at which the reported phase or round ends; 0 when none is pending. */
  time = 0;
  /** 0 not signed up, 1 signed up, 2 knocked out, 3 its own state, 4 a bye this round. */
  teamState = 0;
  isFightRole = 0;
  fightRound = 0;
  star = 0;
  score = 0;
  fightCount = 0;
  inspireType = 0;
  inspireCount = 0;
  myUnionName: string | undefined;
  myUnionStar: number | undefined;
  myUnionScore: number | undefined;
  targetName: string | undefined;
  targetStar: number | undefined;
  targetScore: number | undefined;
  private isInit = false;

  constructor(
    gameWorld: GameHub,
    private readonly fightGate: FightGate,
    private readonly unionManager: UnionManager,
  ) {
    this.gameWorld = gameWorld;
  }

  /** Starts the poll and asks for the war's state, once a run. */
  init(): void {
    if (this.isInit) return;
    this.isInit = true;
    Tool.addTimer(this.gameLogic, this, POLL_MS);
    this.sendUFInfo();
  }

  /** Lets the poll go when the play screen goes; the next play starts it again. */
  release(): void {
    Tool.removeTimer(this.gameLogic, this, POLL_MS);
    this.isInit = false;
  }

  /** A reported end that has passed is asked about once. */
  gameLogic(): void {
    if (this.time > 0 && this.time <= Tool.getCurrTime()) {
      this.time = 0;
      this.sendUFInfo();
    }
  }

  sendUFInfo(): void {
    this.send(MESSAGE_ID.UF_INFO_MESSAGE);
  }

  sendUFFightInfo(): void {
    this.send(MESSAGE_ID.UF_FIGHT_INFO_MESSAGE);
  }

  sendUFTargetList(): void {
    this.send(MESSAGE_ID.UF_TARGET_LIST_MESSAGE);
  }

  sendUFReport(): void {
    this.send(MESSAGE_ID.UF_REPORT_MESSAGE);
  }

  sendUFInspire(): void {
    this.send(MESSAGE_ID.UF_INSPIRE_MESSAGE);
  }

  sendUFTeamInfo(type: number): void {
    const message = new Message(MESSAGE_ID.UF_TEAM_INFO_MESSAGE);
    message.setByte(type);
    this.gameWorld.sendMessage(message);
  }

  /** Only an officer signs the union up. */
  sendUFSign(): void {
    const identity = this.unionManager.unionInfo?.identity ?? 0;
    if (identity > 0) this.send(MESSAGE_ID.UF_SIGN_MESSAGE);
    else this.gameWorld.hints.addAlert(GameText.ufAlert1);
  }

  /** A challenge goes through the scene's fight queue; true when it was queued. */
  sendUFFight(playerId: number, gear: number): boolean {
    const scene = this.scene;
    if (!this.fightGate.admits(scene)) return false;
    if (this.fightCount <= 0) {
      this.gameWorld.hints.addAlert(GameText.ufAlert2);
      return false;
    }
    const message = new Message(MESSAGE_ID.UF_FIGHT_MESSAGE);
    message.setInt(playerId);
    message.setByte(gear);
    return scene.addFightMessage(message);
  }

  parseMessage(message: Message): void {
    const world = this.gameWorld;
    switch (message.getCmdId()) {
      case MESSAGE_ID.UF_INFO_MESSAGE: {
        const timeType = message.getByte();
        const left = message.getLong();
        const teamState = message.getByte();
        const isFightRole = message.getByte();
        Object.assign(this, { timeType, teamState, isFightRole, time: Tool.getCurrTime() + left });
        world.dispatchEvent(commandEvent(MESSAGE_ID.UF_INFO_MESSAGE, undefined));
        break;
      }
      case MESSAGE_ID.UF_FIGHT_INFO_MESSAGE: {
        const fightRound = message.getByte();
        const left = message.getLong();
        const read = {
          fightRound,
          time: Tool.getCurrTime() + left,
          inspireType: message.getByte(),
          inspireCount: message.getShort(),
          myUnionName: message.getString(),
          myUnionStar: message.getShort(),
          myUnionScore: message.getLong(),
          targetName: message.getString(),
          targetStar: message.getShort(),
          targetScore: message.getLong(),
        };
        Object.assign(this, read);
        world.dispatchEvent(commandEvent(MESSAGE_ID.UF_FIGHT_INFO_MESSAGE, undefined));
        break;
      }
      case MESSAGE_ID.UF_TARGET_LIST_MESSAGE: {
        const star = message.getByte();
        const score = message.getInt();
        const fightCount = message.getByte();
        const count = message.getShort();
        const list: TargetFighterBody[] = [];
        for (let i = 0; i < count; i++) {
          const target = new TargetFighterBody();
          target.parseMessage(message);
          list.push(target);
        }
        Object.assign(this, { star, score, fightCount });
        list.sort((a, b) => b.fightValue - a.fightValue);
        world.dispatchEvent(commandEvent(MESSAGE_ID.UF_TARGET_LIST_MESSAGE, list.length > 0 ? list : undefined));
        break;
      }
      case MESSAGE_ID.UF_FIGHT_MESSAGE: {
        requireAsked(this.gameWorld, MESSAGE_ID.UF_FIGHT_MESSAGE);
        const body = new UFFightBody();
        body.parseMessage(message);
        this.scene?.setUnionFight(body);
        break;
      }
      case MESSAGE_ID.UF_REPORT_MESSAGE: {
        const rounds: UFReportRound[] = [];
        const count = message.getByte();
        for (let i = 0; i < count; i++) {
          const type = message.getByte();
          const list: UFReportBody[] = [];
          for (let n = message.getByte(); n > 0; n--) {
            const pairing = new UFReportBody();
            pairing.parseMessage(message);
            list.push(pairing);
          }
          rounds.push({ type, list });
        }
        this.fightRound = Math.max(count, 0);
        world.dispatchEvent(commandEvent(MESSAGE_ID.UF_REPORT_MESSAGE, rounds));
        break;
      }
      case MESSAGE_ID.UF_TEAM_INFO_MESSAGE: {
        const team = new UFTeamInfo();
        team.parseMessage(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.UF_TEAM_INFO_MESSAGE, team));
        break;
      }
      case MESSAGE_ID.UF_INSPIRE_MESSAGE: {
        const inspireType = message.getByte();
        this.inspireCount = message.getShort();
        this.inspireType = inspireType;
        world.dispatchEvent(commandEvent(MESSAGE_ID.UF_INSPIRE_MESSAGE, undefined));
        break;
      }
    }
  }

  private send(cmd: MESSAGE_ID): void {
    this.gameWorld.sendMessage(new Message(cmd));
  }
}
