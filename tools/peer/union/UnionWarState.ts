import { KeptRows, type RowKind } from "../store/KeptRows";
import type { WAR_PHASE } from "./UnionWarService";

/** One challenge a role made. */
export interface WarFight {
  targetId: number;
  gear: number;
  result: number;
  star: number;
  score: number;
}

/** A granted challenge whose outcome is awaited. */
export interface PendingChallenge {
  targetId: number;
  gear: number;
}

/** One signed union's war. */
export interface WarTeam {
  unionId: number;
  unionName: string;
  opponentId: number | undefined;
  star: number;
  score: number;
  /** The highest gear at which each opponent member has been beaten. */
  beaten: Map<number, number>;
  /** The members that fight, as they stood when the fighting began. */
  fighters: Set<number>;
}

/** The war as it stands: its phase, the unions signed in order, the pairings and each role's challenges. */
export interface WarState {
  phase: WAR_PHASE;
  /** When the current phase began. */
  phaseStart: number;
  /** Union ids in order of sign-up. */
  signed: number[];
  /** By union id. */
  teams: Map<number, WarTeam>;
  /** By challenger. */
  fights: Map<number, WarFight[]>;
  /** By challenger. */
  pending: Map<number, PendingChallenge>;
}

interface WarTeamRecord {
  unionId: number;
  unionName: string;
  opponentId: number | null;
  star: number;
  score: number;
  beaten: [number, number][];
  fighters: number[];
}

interface WarRecord {
  phase: WAR_PHASE;
  phaseStart: number;
  signed: number[];
  teams: WarTeamRecord[];
  fights: [number, WarFight[]][];
  pending: [number, PendingChallenge][];
}

/** The one row of the war. */
export const WAR_KEY = "war";

const WAR_ROWS: RowKind<string, WarState, WarRecord> = {
  table: "union_war",
  key: "text",
  toRecord: (war) => ({
    phase: war.phase,
    phaseStart: war.phaseStart,
    signed: [...war.signed],
    teams: [...war.teams.values()].map((team) => ({
      ...team,
      opponentId: team.opponentId ?? null,
      beaten: [...team.beaten],
      fighters: [...team.fighters],
    })),
    fights: [...war.fights],
    pending: [...war.pending],
  }),
  fromRecord: (record) => ({
    phase: record.phase,
    phaseStart: record.phaseStart,
    signed: [...record.signed],
    teams: new Map(
      record.teams.map((team) => [
        team.unionId,
        {
          ...team,
          opponentId: team.opponentId ?? undefined,
          beaten: new Map(team.beaten),
          fighters: new Set(team.fighters),
        },
      ]),
    ),
    fights: new Map(record.fights),
    pending: new Map(record.pending),
  }),
};

/** A war in the phase from the time given, with nobody signed. */
export function freshWar(phase: WAR_PHASE, at: number): WarState {
  return { phase, phaseStart: at, signed: [], teams: new Map(), fights: new Map(), pending: new Map() };
}

/** The war's row, kept so that sign-ups, pairings and challenges outlive a restart. */
export function warRows(): KeptRows<string, WarState, WarRecord> {
  return new KeptRows(WAR_ROWS);
}
