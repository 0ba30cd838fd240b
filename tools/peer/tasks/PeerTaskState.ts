/** One daily task of a role today. */
export interface PeerDaily {
  num: number;
  /** 0 in progress, 1 done, 2 claimed. */
  state: number;
}

/** A role's tasks as kept. */
export interface TaskRecord {
  day: string;
  score: number;
  daily: [id: string, num: number, state: number][];
  boxes: number[];
  deeds: [goType: number, count: number][];
  achievementLevels: [id: string, level: number][];
  trunk: [at: number, progress: number, status: number];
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

  static fromRecord(record: TaskRecord): PeerTaskState {
    const state = new PeerTaskState();
    state.day = record.day;
    state.score = record.score;
    for (const [id, num, daily] of record.daily) state.daily.set(id, { num, state: daily });
    state.boxes.push(...record.boxes);
    for (const [goType, count] of record.deeds) state.deeds.set(goType, count);
    for (const [id, level] of record.achievementLevels) state.achievementLevels.set(id, level);
    [state.trunkAt, state.trunkProgress, state.trunkStatus] = record.trunk;
    return state;
  }

  toRecord(): TaskRecord {
    return {
      day: this.day,
      score: this.score,
      daily: [...this.daily].map(([id, daily]) => [id, daily.num, daily.state]),
      boxes: [...this.boxes],
      deeds: [...this.deeds],
      achievementLevels: [...this.achievementLevels],
      trunk: [this.trunkAt, this.trunkProgress, this.trunkStatus],
    };
  }
}
