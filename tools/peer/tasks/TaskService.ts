import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { ModelBase } from "../../../src/model/ModelBase";
import { ModelTaskAchievement } from "../../../src/model/ModelTaskAchievement";
import { ERROR_BAG_FULL, type PeerGoods } from "../bag/PeerGoods";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import type { ServerDay } from "../ServerDay";
import type { PeerOutbox } from "../social/PeerOutbox";
import { KeptRows, type RowKind } from "../store/KeptRows";
import { type PeerDaily, PeerTaskState, type TaskRecord } from "./PeerTaskState";
import type { PeerTaskTables } from "./PeerTaskTables";

/** "操作失败": an unknown task or box, or one not done yet. */
const ERROR_FAILED = 19;
/** "已领取". */
const ERROR_CLAIMED = 37;
const STATE_OPEN = 0;
const STATE_DONE = 1;
const STATE_CLAIMED = 2;
/** The achievement of this jump code counts the role's level, not deeds. */
const GO_LEVEL = 0;
/** The strengthening stone of the achievements' third reward. */
const STONE = "I001";
const KIND_ITEM = 1;
const KIND_GOLD = 4;
const KIND_DIAMOND = 5;
/** Task rewards show as gains. */
const SOURCE_SHOWN = 0;
const COMMANDS = new Set<number>([
  MESSAGE_ID.TASK_DAILY_LIST_DAILY,
  MESSAGE_ID.TASK_DAILY_GET,
  MESSAGE_ID.TASK_DAILY_BOX_GET,
  MESSAGE_ID.TASK_ACHIE_LIST_ACHIE,
  MESSAGE_ID.TASK_ACHIE_GET,
  MESSAGE_ID.TASK_TRUNK_GET,
]);

/** What a deed counts toward: everything, the daily tasks and the trunk, or the achievements. */
export type DeedScope = "all" | "daily" | "achievements";

const TASK_ROWS: RowKind<number, PeerTaskState, TaskRecord> = {
  table: "tasks",
  key: "integer",
  toRecord: (state) => state.toRecord(),
  fromRecord: (record) => PeerTaskState.fromRecord(record),
};

/**
 * The daily tasks with their activity boxes, the achievements and the trunk chain. A task counts the deeds of
 * the screen its go button leads to (its jump code); the server counts them as they are done, and only the
 * server's count opens a claim.
 */
export class TaskService {
  private readonly states = new KeptRows(TASK_ROWS);
  readonly kept = [this.states];

  constructor(
    private readonly tables: PeerTaskTables,
    private readonly goods: PeerGoods,
    private readonly outbox: PeerOutbox,
    private readonly now: () => number,
    private readonly days: ServerDay,
  ) {}

  static readonly COMMANDS: ReadonlySet<number> = COMMANDS;

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    const state = this.stateOf(role);
    switch (frame.cmdId) {
      case MESSAGE_ID.TASK_DAILY_LIST_DAILY:
        return new ReplyBody().add(this.dailyList(state));
      case MESSAGE_ID.TASK_DAILY_GET:
        return this.claimDaily(role, state, frame.readText());
      case MESSAGE_ID.TASK_DAILY_BOX_GET:
        return this.claimBox(role, state, frame.readByte());
      case MESSAGE_ID.TASK_ACHIE_LIST_ACHIE:
        return new ReplyBody().add(this.achievementList(role, state));
      case MESSAGE_ID.TASK_ACHIE_GET:
        return this.claimAchievement(role, state, frame.readText());
      default:
        return this.claimTrunk(role, state);
    }
  }

  /**
   * Counts a deed done where the jump code leads; the trunk step it moves is pushed to the role. A deed may count
   * toward the daily tasks and the trunk only, or the achievements only, where a kind's task and achievement
   * count different deeds (taking part, winning).
   */
  deed(role: PeerRole, goType: number, count = 1, toward: DeedScope = "all"): void {
    const state = this.stateOf(role);
    if (toward !== "daily") state.deeds.set(goType, (state.deeds.get(goType) ?? 0) + count);
    if (toward === "achievements") return;
    for (const task of this.tables.daily) {
      if (task.goType !== goType) continue;
      const daily = dailyOf(state, task.id ?? "");
      if (daily.state !== STATE_OPEN) continue;
      daily.num = Math.min(daily.num + count, task.count);
      if (daily.num >= task.count) daily.state = STATE_DONE;
    }
    const step = this.tables.trunk[state.trunkAt];
    if (step && state.trunkStatus === STATE_OPEN && step.model.goType === goType) {
      state.trunkProgress = Math.min(state.trunkProgress + count, step.model.param);
      if (state.trunkProgress >= step.model.param) state.trunkStatus = STATE_DONE;
      this.outbox.push(role.id, this.trunkUpdate(role));
    }
  }

  /** Today's daily tasks of the role as counted so far, by task id. */
  daily(role: PeerRole): ReadonlyMap<string, Readonly<PeerDaily>> {
    return this.stateOf(role).daily;
  }

  /** 2506: the role's current trunk step, as play begins and after every change. */
  trunkUpdate(role: PeerRole): ReplyMessage {
    const state = this.stateOf(role);
    const reply = new ReplyMessage(MESSAGE_ID.TASK_TRUNK_UPDATE);
    reply.setText(this.tables.trunk[state.trunkAt]?.model.id ?? "");
    reply.setInt(state.trunkProgress);
    reply.setByte(state.trunkStatus);
    return reply;
  }

  private dailyList(state: PeerTaskState): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.TASK_DAILY_LIST_DAILY);
    reply.setShort(state.score);
    reply.setByte(state.daily.size);
    for (const [id, daily] of state.daily) writeDaily(reply, id, daily);
    reply.setByte(state.boxes.length);
    for (const box of state.boxes) reply.setByte(box);
    return reply;
  }

  private claimDaily(role: PeerRole, state: PeerTaskState, id: string): ReplyBody {
    const task = this.tables.daily.find((entry) => entry.id === id);
    const daily = state.daily.get(id);
    if (!task || !daily || daily.state === STATE_OPEN) return refuse(ERROR_FAILED);
    if (daily.state === STATE_CLAIMED) return refuse(ERROR_CLAIMED);
    if (task.rewType === 0 && !this.hasRoom(role, 1)) return refuse(ERROR_BAG_FULL);
    daily.state = STATE_CLAIMED;
    state.score += task.score;
    const body = new ReplyBody();
    if (task.rewNum > 0)
      this.goods.grant(
        role,
        { kind: task.rewType, id: task.rewId ?? "0", quality: 0, count: task.rewNum },
        body,
        SOURCE_SHOWN,
      );
    const reply = new ReplyMessage(MESSAGE_ID.TASK_DAILY_GET);
    writeDaily(reply, id, daily);
    reply.setShort(state.score);
    return body.add(reply);
  }

  private claimBox(role: PeerRole, state: PeerTaskState, id: number): ReplyBody {
    const box = this.tables.boxes[id];
    if (!box || state.score < box.score) return refuse(ERROR_FAILED);
    if (state.boxes.includes(id)) return refuse(ERROR_CLAIMED);
    const entries = ModelBase.parseRewardList(box.gain);
    const pieces = entries.filter(([kind]) => kind === 0).reduce((sum, [, , count]) => sum + count, 0);
    if (!this.hasRoom(role, pieces)) return refuse(ERROR_BAG_FULL);
    state.boxes.push(id);
    const body = new ReplyBody();
    for (const [kind, goodsId, count] of entries)
      this.goods.grant(role, { kind, id: goodsId, quality: 0, count }, body, SOURCE_SHOWN);
    const reply = new ReplyMessage(MESSAGE_ID.TASK_DAILY_BOX_GET);
    reply.setByte(id);
    return body.add(reply);
  }

  private achievementList(role: PeerRole, state: PeerTaskState): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.TASK_ACHIE_LIST_ACHIE);
    reply.setByte(this.tables.achievements.length);
    for (const model of this.tables.achievements) this.writeAchievement(reply, role, state, model);
    return reply;
  }

  private claimAchievement(role: PeerRole, state: PeerTaskState, id: string): ReplyBody {
    const model = this.tables.achievements.find((entry) => entry.id === id);
    if (!model) return refuse(ERROR_FAILED);
    const level = state.achievementLevels.get(id) ?? 0;
    if (isFinished(model, level)) return refuse(ERROR_CLAIMED);
    if (this.countOf(role, state, model) < model.getTarget(level)) return refuse(ERROR_FAILED);
    state.achievementLevels.set(id, level + 1);
    const body = new ReplyBody();
    const rewards: [number, string, string | undefined][] = [
      [KIND_GOLD, "0", model.rewGold],
      [KIND_DIAMOND, "0", model.rewDiamond],
      [KIND_ITEM, STONE, model.rewStrong],
    ];
    for (const [kind, goodsId, text] of rewards) {
      const count = ModelTaskAchievement.getReward(text, level);
      if (count > 0) this.goods.grant(role, { kind, id: goodsId, quality: 0, count }, body, SOURCE_SHOWN);
    }
    const reply = new ReplyMessage(MESSAGE_ID.TASK_ACHIE_GET);
    this.writeAchievement(reply, role, state, model);
    return body.add(reply);
  }

  /** 2507: the reward of a done step, then the next step (or the claimed last one) is pushed as 2506. */
  private claimTrunk(role: PeerRole, state: PeerTaskState): ReplyBody {
    const step = this.tables.trunk[state.trunkAt];
    if (!step || state.trunkStatus !== STATE_DONE) return refuse(ERROR_FAILED);
    const { rewType, rewId, rewNum } = step.model;
    if (rewType === 0 && !this.hasRoom(role, 1)) return refuse(ERROR_BAG_FULL);
    const body = new ReplyBody();
    if (rewNum > 0) this.goods.grant(role, { kind: rewType, id: rewId, quality: 0, count: rewNum }, body, SOURCE_SHOWN);
    const next = this.tables.trunk.findIndex((entry) => entry.model.id === step.next);
    if (next >= 0) {
      state.trunkAt = next;
      state.trunkProgress = 0;
      state.trunkStatus = STATE_OPEN;
    } else state.trunkStatus = STATE_CLAIMED;
    return body.add(this.trunkUpdate(role));
  }

  private writeAchievement(
    reply: ReplyMessage,
    role: PeerRole,
    state: PeerTaskState,
    model: ModelTaskAchievement,
  ): void {
    const level = state.achievementLevels.get(model.id ?? "") ?? 0;
    reply.setText(model.id ?? "");
    reply.setInt(this.countOf(role, state, model));
    reply.setInt(level);
    reply.setByte(isFinished(model, level) ? 1 : 0);
  }

  private countOf(role: PeerRole, state: PeerTaskState, model: ModelTaskAchievement): number {
    return model.goType === GO_LEVEL ? role.level : (state.deeds.get(model.goType) ?? 0);
  }

  private hasRoom(role: PeerRole, pieces: number): boolean {
    return role.bagEquips.length + pieces <= role.bagCapacity;
  }

  /** The role's state, to read or change, its daily part cleared when the server day has changed. */
  private stateOf(role: PeerRole): PeerTaskState {
    const state = this.states.get(role.id) ?? new PeerTaskState();
    this.states.set(role.id, state);
    const today = this.days.dayOf(this.now());
    if (state.day !== today) {
      state.day = today;
      state.score = 0;
      state.daily.clear();
      state.boxes.length = 0;
    }
    return state;
  }
}

/** An achievement is over once the target of its next stage would pass the table's end. */
function isFinished(model: ModelTaskAchievement, level: number): boolean {
  return model.getTarget(level) > model.end;
}

function dailyOf(state: PeerTaskState, id: string): PeerDaily {
  let daily = state.daily.get(id);
  if (!daily) {
    daily = { num: 0, state: STATE_OPEN };
    state.daily.set(id, daily);
  }
  return daily;
}

function writeDaily(reply: ReplyMessage, id: string, daily: PeerDaily): void {
  reply.setText(id);
  reply.setByte(daily.state);
  reply.setInt(daily.num);
}

function refuse(code: number): ReplyBody {
  return new ReplyBody().add(ReplyMessage.mistake(code));
}
