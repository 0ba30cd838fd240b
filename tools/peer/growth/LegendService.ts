import { meetsLegendRule } from "../../../src/logic/growth/legendOpenRules";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsType } from "../../../src/model/GoodsType";
import { take } from "../bag/BagService";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import { refuse } from "./PeerRefusal";
import type { TitleRelicTables } from "./TitleRelicTables";

/** Error codes of the error table. */
const ERROR = { goods: 3, failed: 19, top: 52, notMet: 72, active: 73 } as const;

/** Artefacts opened by the day-2 and day-7 login rewards (0-based days) and by the first payment. */
const LOGIN_ARTEFACTS = new Map([
  [0, 1],
  [1, 6],
]);
const FIRST_PAY_ARTEFACT = 2;

/**
 * The legend artefacts: activation once the artefact's rule is met (a VIP level, an exploit rank, a login reward
 * taken or the first payment made), and star-ups for the essences of the current star.
 */
export class LegendService {
  static readonly COMMANDS: ReadonlySet<number> = new Set<number>([
    MESSAGE_ID.LEGENDEQUIP_OPEN_MESSAGE,
    MESSAGE_ID.LEGENDEQUIP_LEVELUP_MESSAGE,
  ]);

  constructor(
    private readonly tables: TitleRelicTables,
    /** The seven-day login days a role has claimed, 0-based. */
    private readonly claimedLoginDays: (role: PeerRole) => ReadonlySet<number>,
  ) {}

  /**
   * As play is entered: the player record carries no artefact levels, so each active artefact's level comes as
   * its star-up reply.
   */
  entry(role: PeerRole): ReplyMessage[] {
    const replies: ReplyMessage[] = [];
    role.legends.forEach((level, index) => {
      if (level > 0) replies.push(levelReply(index, level));
    });
    return replies;
  }

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    const index = frame.readByte();
    const stars = this.tables.legends.get(index);
    if (!stars) return refuse(ERROR.failed);
    const level = role.legends[index] ?? 0;
    if (frame.cmdId === MESSAGE_ID.LEGENDEQUIP_OPEN_MESSAGE) {
      if (level > 0) return refuse(ERROR.active);
      if (!this.isMet(role, index)) return refuse(ERROR.notMet);
      this.setLevel(role, index, 1);
      const reply = new ReplyMessage(MESSAGE_ID.LEGENDEQUIP_OPEN_MESSAGE);
      reply.setByte(index);
      return ReplyBody.of(reply);
    }
    const current = stars[level - 1];
    if (!current) return refuse(ERROR.notMet);
    if (!stars[level]) return refuse(ERROR.top);
    const essence = current.costId ?? "";
    const cost = Number.isFinite(current.costNum) ? current.costNum : 0;
    if (role.stackCount(GoodsType.GOODS_TYPE_ITEM, essence) < cost) return refuse(ERROR.goods);
    const body = new ReplyBody();
    if (cost > 0) body.add(take(role, GoodsType.GOODS_TYPE_ITEM, essence, cost));
    this.setLevel(role, index, level + 1);
    return body.add(levelReply(index, level + 1));
  }

  private isMet(role: PeerRole, index: number): boolean {
    const day = LOGIN_ARTEFACTS.get(index);
    if (day !== undefined) return this.claimedLoginDays(role).has(day);
    if (index === FIRST_PAY_ARTEFACT) return role.chargeTotal > 0;
    return meetsLegendRule(String(index), role.vipLevel, role.exploitLevel);
  }

  private setLevel(role: PeerRole, index: number, level: number): void {
    while (role.legends.length <= index) role.legends.push(0);
    role.legends[index] = level;
  }
}

function levelReply(index: number, level: number): ReplyMessage {
  const reply = new ReplyMessage(MESSAGE_ID.LEGENDEQUIP_LEVELUP_MESSAGE);
  reply.setByte(index);
  reply.setShort(level);
  return reply;
}
