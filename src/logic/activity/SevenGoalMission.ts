/** The progress of one goal of a seven-day goal activity. */
export class SevenGoalMission {
  missionId = 0;
  process = 0;
  /** Bit L set: the reward of goal level L has been claimed. */
  receiveInfo = 0;
  /** -1 no time limit, 0 over, above 0 seconds left; absent on a record made by a claim reply. */
  lefttime: number | undefined;
  /** The running clock (ms) when `lefttime` was read. */
  clinetTime: number | undefined;
}
