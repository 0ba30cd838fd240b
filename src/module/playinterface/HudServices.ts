/** The current trunk task as the task service keeps it from each trunk task update. */
export interface TrunkTaskData {
  /** Key of the trunk task table. */
  id: string;
  progress: number;
  /** 0 not finished, 1 finished with the reward still to take, 2 reward taken. */
  status: number;
}

/** What the right-hand container reads of the task service. */
export interface TrunkTaskSource {
  trunkTaskData: TrunkTaskData | undefined;
}

/** A set of activity types, as the activity service keeps them. */
export interface ActivityTypeSet {
  has(actType: number): boolean;
}

/** What the right-hand container reads of the activity service. */
export interface ActivityHudSource {
  /** The sign-in state; none until it has arrived. */
  signRespons: { isFirstPay: boolean; activityGiftAwards: ActivityTypeSet } | undefined;
  /** Days of the two seven-day goal events, 0 while one does not run; none until it has arrived. */
  sevengoalsResp: { day: number; newday: number } | undefined;
  /** The running activities of the last activity list. */
  activityInfoList: ActivityTypeSet;
}

/** What the right-hand container reads of the union service. */
export interface UnionHudSource {
  /** Whether the player belongs to a union. */
  readonly isHasUnion: boolean;
}
