import type { ReplyMessage } from "../http/ReplyMessage";

/** One player row of the arena lists, the ranking lists and the tower ranking, as the client reads it. */
export interface RankRow {
  /** Negative for a robot. */
  id: number;
  name: string;
  figure: number;
  level: number;
  vip: number;
  fightValue: number;
  rank: number;
  killScore: number;
}

export function writeRankRow(reply: ReplyMessage, row: RankRow): void {
  reply.setInt(row.id);
  reply.setText(row.name);
  reply.setByte(row.figure);
  reply.setInt(row.level);
  reply.setByte(row.vip);
  reply.setInt(row.fightValue);
  reply.setInt(row.rank);
  reply.setInt(row.killScore);
  reply.setText(""); // no unions are served
}

/** A row count and the rows. */
export function writeRankRows(reply: ReplyMessage, rows: readonly RankRow[]): void {
  reply.setByte(rows.length);
  for (const row of rows) writeRankRow(reply, row);
}
