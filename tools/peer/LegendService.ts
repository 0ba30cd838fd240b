import { meetsLegendRule } from "../../src/logic/growth/legendOpenRules";
import { MESSAGE_ID } from "../../src/message/MESSAGE_ID";
import { GoodsType } from "../../src/model/GoodsType";
import { take } from "./BagService";
import { refuse } from "./PeerRefusal";
import type { PeerRole } from "./PeerRole";
import { ReplyBody } from "./ReplyBody";
import { ReplyMessage } from "./ReplyMessage";
import type { RequestFrame } from "./RequestFrame";
import type { TitleRelicTables } from "./TitleRelicTables";

/** Error codes of the error table. */
const ERROR = { goods: 3, failed: 19, top: 52, notMet: 72, active: 73 } as const;

/**
 * The legend artefacts: activation once the artefact's rule is met, and star-ups for the essences of the current
 * star. The artefacts of the login rewards and the first payment never open here: this server keeps neither.
 */
export class LegendService {
  static readonly COMMANDS: ReadonlySet<number> = new Set<number>([
    MESSAGE_ID.LEGENDEQUIP_OPEN_MESSAGE,
    MESSAGE_ID.LEGENDEQUIP_LEVELUP_MESSAGE,
  ]);

  constructor(private readonly tables: TitleRelicTables) {}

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
      if (!meetsLegendRule(String(index), role.vipLevel, role.exploitLevel)) return refuse(ERROR.notMet);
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
