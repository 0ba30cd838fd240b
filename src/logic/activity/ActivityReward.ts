/** A goods reward of a draw: goods kind, goods id, count, quality. */
export type ActivityReward = [kind: number, id: string, count: number, quality: number];

/** A wheel draw's kind (0 one draw, 1 ten draws) and its rewards in reply order. */
export interface ActivityLotteryResult {
  type: number;
  rewards: ActivityReward[];
}

/** Reads one reward as the wire carries it: byte kind, string id, byte quality, int count. */
export function readActivityReward(message: {
  getByte(): number;
  getString(): string;
  getInt(): number;
}): ActivityReward {
  const kind = message.getByte();
  const id = message.getString();
  const quality = message.getByte();
  const count = message.getInt();
  return [kind, id, count, quality];
}
