/** What a goal row reads of the server's progress of its kind. */
export interface GoalMission {
  readonly process: number;
  /** Bit L set: level L was claimed. */
  readonly receiveInfo: number;
  /** -1 no limit, 0 over, above 0 seconds left; absent on a record a claim made. */
  readonly lefttime?: number | undefined;
  /** The running clock (ms) when `lefttime` was read. */
  readonly clinetTime?: number | undefined;
}
