import { WireWriter } from "../../../support/wireFixture";

/** A union card as the union-info reply carries it. */
export interface UnionCard {
  id?: number;
  name?: string;
  notice?: string;
  level?: number;
  exp?: number;
  rank?: number;
  president?: string;
  roleNum?: number;
  joinType?: number;
  joinLevel?: number;
}

/** An own membership as the union-info reply carries it. */
export interface Membership {
  identity?: number;
  position?: number;
  memberLevel?: number;
  exp?: number;
  contribute?: number;
}

/** The union-info reply of a member: flag 1, points, the card, the membership and the missions. */
export function memberInfo(
  card: UnionCard = {},
  own: Membership = {},
  missions: [string, number][] = [],
  score = 0,
): WireWriter {
  const w = new WireWriter().byte(1).int(score);
  w.int(card.id ?? 1001)
    .string(card.name ?? "龙城")
    .string(card.notice ?? "")
    .short(card.level ?? 1)
    .int(card.exp ?? 0)
    .int(card.rank ?? 1)
    .string(card.president ?? "阿龙")
    .int(card.roleNum ?? 1)
    .byte(card.joinType ?? 0)
    .short(card.joinLevel ?? 1);
  membership(w, own);
  w.byte(missions.length);
  for (const [id, count] of missions) w.string(id).int(count);
  return w;
}

export function membership(w: WireWriter, own: Membership): WireWriter {
  return w
    .byte(own.identity ?? 0)
    .byte(own.position ?? 0)
    .short(own.memberLevel ?? 1)
    .int(own.exp ?? 0)
    .int(own.contribute ?? 0);
}

/** The union-info reply of a player outside any union. */
export function noUnionInfo(isBuyJoinCD = false, score = 0): WireWriter {
  return new WireWriter().byte(0).int(score).bool(isBuyJoinCD);
}
