import type { ModelBoss } from "../../../src/model/ModelBoss";
import { KeptRows, type RowKind } from "../store/KeptRows";
import { type BossCaller, type BossDamage, PeerBoss } from "./PeerBoss";

/** A union's union bosses: the one it fights now, the last one fought, and those killed on the day named. */
export interface UnionBossState {
  fight: PeerBoss | undefined;
  last: PeerBoss | undefined;
  killedDay: string;
  killed: string[];
}

/** One union boss fight as kept. */
interface UnionBossFightRecord {
  bossId: string;
  hp: number;
  openType: number;
  openedAt: number;
  openUntil: number;
  damage: BossDamage[];
  lastHitName: string;
  lastHitId: number;
  caller: BossCaller | undefined;
}

interface UnionBossStateRecord {
  fight: UnionBossFightRecord | null;
  last: UnionBossFightRecord | null;
  killedDay: string;
  killed: string[];
}

/** Each union's union boss fights by union id, kept so a summoned boss and its damage outlive a restart. */
export class UnionBosses {
  readonly rows: KeptRows<number, UnionBossState, UnionBossStateRecord>;

  constructor(models: ReadonlyMap<string, ModelBoss>) {
    const fightOf = (record: UnionBossFightRecord | null): PeerBoss | undefined => {
      const model = record && models.get(record.bossId);
      if (!record || !model) return undefined;
      const boss = new PeerBoss(model, record.openType, record.openedAt, record.openUntil);
      boss.hp = record.hp;
      for (const row of record.damage) boss.damage.set(row.roleId, { ...row });
      boss.lastHitName = record.lastHitName;
      boss.lastHitId = record.lastHitId;
      boss.caller = record.caller;
      return boss;
    };
    const kind: RowKind<number, UnionBossState, UnionBossStateRecord> = {
      table: "union_bosses",
      key: "integer",
      toRecord: (state) => ({
        fight: recordOf(state.fight),
        last: recordOf(state.last),
        killedDay: state.killedDay,
        killed: state.killed,
      }),
      fromRecord: (record) => ({
        fight: fightOf(record.fight),
        last: fightOf(record.last),
        killedDay: record.killedDay,
        killed: [...record.killed],
      }),
    };
    this.rows = new KeptRows(kind);
  }

  /** A union's state, to read; `save` it after a change. */
  stateOf(unionId: number): UnionBossState {
    return this.rows.get(unionId) ?? { fight: undefined, last: undefined, killedDay: "", killed: [] };
  }

  save(unionId: number, state: UnionBossState): void {
    this.rows.set(unionId, state);
  }

  /** The running fight of a boss, whichever union summoned it. */
  fighting(bossId: string): PeerBoss | undefined {
    for (const state of this.rows.values()) if (state.fight?.id === bossId) return state.fight;
    return undefined;
  }

  /** The unions with a running fight. */
  running(): [number, UnionBossState][] {
    return [...this.rows.entries()].filter(([, state]) => state.fight !== undefined);
  }
}

function recordOf(boss: PeerBoss | undefined): UnionBossFightRecord | null {
  if (!boss) return null;
  return {
    bossId: boss.id,
    hp: boss.hp,
    openType: boss.openType,
    openedAt: boss.openedAt,
    openUntil: boss.openUntil,
    damage: [...boss.damage.values()],
    lastHitName: boss.lastHitName,
    lastHitId: boss.lastHitId,
    caller: boss.caller,
  };
}
