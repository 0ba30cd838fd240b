import { COPY_TYPE } from "../../../src/logic/fight/COPY_TYPE";
import type { PeerRole } from "../roles/PeerRole";
import type { UnionService } from "../union/UnionService";
import type { TaskService } from "./TaskService";

/** The deed kinds of the task tables: where a deed is done (its jump code), or what it is. */
const DEED = {
  idleWave: 1,
  mapBoss: 2,
  strengthen: 5,
  anyCopy: 14,
  arena: 26,
  donation: 41,
} as const;
/** The union tasks' kinds: the dungeon lists by jump code, the arena's code, and 1 for field PK. */
const UNION_DEED = { fieldPk: 1, arena: 20 } as const;
const COPY_CODES = new Map<number, number>([
  [COPY_TYPE.COPY_TYPE_EQUIP, 100],
  [COPY_TYPE.COPY_TYPE_DIAOWEN, 101],
  [COPY_TYPE.COPY_TYPE_LIANYU, 102],
]);

/** What roles do that the daily tasks, achievements, trunk chain and union tasks count, each where it counts. */
export class PeerDeeds {
  constructor(
    private readonly tasks: TaskService,
    private readonly unions: UnionService,
  ) {}

  /** A won fight of the idle map: a wave or the map's boss. */
  wonIdleFight(role: PeerRole, copyType: number): void {
    this.tasks.deed(role, copyType === COPY_TYPE.COPY_TYPE_HANG ? DEED.idleWave : DEED.mapBoss);
  }

  strengthened(role: PeerRole, levels: number): void {
    this.tasks.deed(role, DEED.strengthen, levels);
  }

  /** Dungeon runs done, won in a fight or swept. */
  ranCopy(role: PeerRole, copyType: number, count: number): void {
    this.tasks.deed(role, DEED.anyCopy, count);
    const code = COPY_CODES.get(copyType);
    if (code !== undefined) this.unions.missionDone(role, code, count);
  }

  /** An arena fight fought: the daily task counts taking part, the achievement wins. */
  foughtArena(role: PeerRole, won: boolean): void {
    this.tasks.deed(role, DEED.arena, 1, "daily");
    if (won) this.tasks.deed(role, DEED.arena, 1, "achievements");
    this.unions.missionDone(role, UNION_DEED.arena, 1);
  }

  foughtFieldPk(role: PeerRole): void {
    this.unions.missionDone(role, UNION_DEED.fieldPk, 1);
  }

  donated(role: PeerRole): void {
    this.tasks.deed(role, DEED.donation);
  }
}
