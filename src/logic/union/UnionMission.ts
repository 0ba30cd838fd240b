/** The progress of one union mission as the last union-info reply gave it. */
export interface UnionMission {
  mId: string;
  mCount: number;
}
