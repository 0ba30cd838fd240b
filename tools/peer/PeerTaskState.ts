/** One daily task of a role today. */
export interface PeerDaily {
  num: number;
  /** 0 in progress, 1 done, 2 claimed. */
  state: number;
}

/** A role's tasks as the server counts them; a new server day clears the daily part. */
export class PeerTaskState {
  /** The server day the daily part belongs to. */
  day = "";
  score = 0;
  readonly daily = new Map<string, PeerDaily>();
  /** Activity boxes claimed today. */
  readonly boxes: number[] = [];
  /** Deeds done since the role began, by the jump code of the screen where they are done. */
  readonly deeds = new Map<number, number>();
  /** Stages claimed per achievement. */
  readonly achievementLevels = new Map<string, number>();
  /** Position of the current trunk step in the chain, its progress and status. */
  trunkAt = 0;
  trunkProgress = 0;
  trunkStatus = 0;
}
