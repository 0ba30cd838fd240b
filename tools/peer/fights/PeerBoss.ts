import type { ModelBoss } from "../../../src/model/ModelBoss";

/** One player's damage to a boss. */
export interface BossDamage {
  readonly roleId: number;
  readonly name: string;
  readonly level: number;
  readonly figure: number;
  /** The fighter's union name (empty without one) and VIP level, as of its latest fight. */
  union: string;
  vip: number;
  hurt: number;
  /** Fights whose damage came in. */
  fights: number;
}

/** Who summoned a union boss, and for which union. */
export interface BossCaller {
  readonly roleId: number;
  readonly name: string;
  readonly level: number;
  readonly figure: number;
  readonly vip: number;
  readonly unionId: number;
  readonly unionName: string;
}

/** A boss as the server runs it: one hp shared by everyone who fights it, and the damage of each. */
export class PeerBoss {
  readonly model: ModelBoss;
  hp: number;
  /** World: 0 not open, 1 open, 2 done. A union's fight: 1 while it runs, 3 killed, 0 survived. */
  openType: number;
  /** Server time at which the open state ends. */
  openUntil: number;
  openedAt: number;
  readonly damage = new Map<number, BossDamage>();
  lastHitName = "";
  lastHitId = 0;
  /** A union boss's summoner; none for a world boss. */
  caller: BossCaller | undefined;

  constructor(model: ModelBoss, openType: number, openedAt: number, openUntil: number) {
    this.model = model;
    this.hp = model.hp;
    this.openType = openType;
    this.openedAt = openedAt;
    this.openUntil = openUntil;
  }

  get id(): string {
    return this.model.id ?? "";
  }

  get isWorld(): boolean {
    return this.model.type === 0;
  }

  /** Rows with damage, the most first. */
  ranking(): BossDamage[] {
    return [...this.damage.values()].filter((row) => row.hurt > 0).sort((a, b) => b.hurt - a.hurt);
  }

  /** The place of a role among the damage rows, 0 when it dealt none. */
  rankOf(roleId: number): number {
    return this.ranking().findIndex((row) => row.roleId === roleId) + 1;
  }

  remaining(now: number): number {
    return this.openType === 1 ? Math.max(this.openUntil - now, 0) : 0;
  }
}
