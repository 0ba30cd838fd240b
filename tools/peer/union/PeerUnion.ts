import { UNION_JOB } from "../../../src/logic/union/UNION_JOB";
import type { ModelUnoin } from "../../../src/model/ModelUnoin";
import type { ModelUnoinVip } from "../../../src/model/ModelUnoinVip";

/** One member's standing in a union. */
export interface PeerUnionMember {
  roleId: number;
  unionId: number;
  job: UNION_JOB;
  position: number;
  memberLevel: number;
  /** Member experience within the member level. */
  exp: number;
  /** Contribution gained by donations. */
  contribute: number;
  /** Mission counts of the day `missionDay`. */
  missions: Map<string, number>;
  missionDay: string;
}

/** A member as kept, by its player id. */
export interface MemberRecord {
  unionId: number;
  job: UNION_JOB;
  position: number;
  memberLevel: number;
  exp: number;
  contribute: number;
  missions: [id: string, count: number][];
  missionDay: string;
}

/** A union's card and applicants as kept, by its id; its members are kept by theirs. */
export interface UnionRecord {
  name: string;
  notice: string;
  level: number;
  exp: number;
  joinType: number;
  joinLevel: number;
  applicants: number[];
}

/** One union of the local server: its card, its members by player id and its applicants in order. */
export class PeerUnion {
  readonly id: number;
  readonly name: string;
  notice = "";
  level = 1;
  /** Union experience within the level. */
  exp = 0;
  /** A new union asks its officers about every applicant. */
  joinType = 1;
  joinLevel = 1;
  readonly members = new Map<number, PeerUnionMember>();
  /** Player ids of the roles waiting for an answer, oldest first. */
  readonly applicants: number[] = [];

  constructor(id: number, name: string) {
    this.id = id;
    this.name = name;
  }

  addMember(roleId: number, job: UNION_JOB, day: string): PeerUnionMember {
    const member: PeerUnionMember = {
      roleId,
      unionId: this.id,
      job,
      position: 0,
      memberLevel: 1,
      exp: 0,
      contribute: 0,
      missions: new Map(),
      missionDay: day,
    };
    this.members.set(roleId, member);
    this.dropApplicant(roleId);
    return member;
  }

  /** Whether the role was waiting, and is no longer. */
  dropApplicant(roleId: number): boolean {
    const at = this.applicants.indexOf(roleId);
    if (at >= 0) this.applicants.splice(at, 1);
    return at >= 0;
  }

  static fromRecord(id: number, record: UnionRecord): PeerUnion {
    const union = new PeerUnion(id, record.name);
    union.notice = record.notice;
    union.level = record.level;
    union.exp = record.exp;
    union.joinType = record.joinType;
    union.joinLevel = record.joinLevel;
    union.applicants.push(...record.applicants);
    return union;
  }

  toRecord(): UnionRecord {
    const { name, notice, level, exp, joinType, joinLevel } = this;
    return { name, notice, level, exp, joinType, joinLevel, applicants: [...this.applicants] };
  }

  president(): PeerUnionMember | undefined {
    return [...this.members.values()].find((member) => member.job === UNION_JOB.JOB_HUIZHANG);
  }

  /** The member limit of the union's level; a level beyond the table keeps the last row's. */
  maxMembers(levels: readonly ModelUnoin[]): number {
    return (levels[this.level - 1] ?? levels[levels.length - 1])?.max ?? 0;
  }

  /** Union experience, carried over into the next levels while the table has them. */
  gainExp(amount: number, levels: readonly ModelUnoin[]): void {
    this.exp += amount;
    for (
      let row = levels[this.level - 1];
      row && levels[this.level] && this.exp >= row.exp;
      row = levels[this.level - 1]
    ) {
      this.exp -= row.exp;
      this.level += 1;
    }
  }
}

/** Member experience, carried over into the next member levels while the member table has them. */
export function gainMemberExp(member: PeerUnionMember, amount: number, levels: readonly ModelUnoinVip[]): void {
  member.exp += amount;
  for (
    let row = levels[member.memberLevel - 1];
    row && levels[member.memberLevel] && member.exp >= row.exp;
    row = levels[member.memberLevel - 1]
  ) {
    member.exp -= row.exp;
    member.memberLevel += 1;
  }
}

export function memberRecord({ roleId: _, missions, ...member }: PeerUnionMember): MemberRecord {
  return { ...member, missions: [...missions] };
}

export function memberOf(roleId: number, { missions, ...record }: MemberRecord): PeerUnionMember {
  return { ...record, roleId, missions: new Map(missions) };
}
