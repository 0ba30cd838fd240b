import type { DropBody } from "../../../src/logic/fight/DropBody";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { ModelBase } from "../../../src/model/ModelBase";
import { dropsOf, type IdleFight } from "../fights/IdleFight";
import type { PeerYield } from "../fights/PendingFight";
import type { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { PeerRole } from "../roles/PeerRole";

const KIND_MONEY = 4;
const KIND_DIAMOND = 5;
const KIND_ARENA = 6;
const KIND_EXP = 13;
/** The money kind's id of diamonds. */
const MONEY_DIAMOND_ID = "5";
/** The fight kind whose gains the client shows as they come, as for a map boss. */
const COPY_TYPE_TOWER = 105;
const SOURCE_SHOWN = 0;

/** Credits the rewards of a table's reward text to a role, with the messages that tell the client. */
export class PeerRewards {
  constructor(private readonly fight: IdleFight) {}

  /** Adds every entry of the text, each count times `times`, in one credit; answers what was given as drops. */
  credit(role: PeerRole, text: string | undefined, body: ReplyBody, times = 1): DropBody[] {
    const yielded: PeerYield = { copyType: COPY_TYPE_TOWER, gold: 0, exp: 0, equips: [], stacks: [], diamonds: 0 };
    let arena = 0;
    for (const [kind, id, count] of ModelBase.parseRewardList(text)) {
      const amount = count * times;
      if (!(amount > 0)) continue;
      if (kind === KIND_DIAMOND || (kind === KIND_MONEY && id === MONEY_DIAMOND_ID)) yielded.diamonds! += amount;
      else if (kind === KIND_MONEY) yielded.gold += amount;
      else if (kind === KIND_EXP) yielded.exp += amount;
      else if (kind === KIND_ARENA) arena += amount;
      else if (role.stacksOf(kind)) addStack(yielded, kind, id, amount);
    }
    this.fight.credit(role, yielded, body);
    if (arena > 0) {
      role.arena += arena;
      body.add(PeerRewards.arena(role));
    }
    return dropsOf(yielded);
  }

  static gold(role: PeerRole): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.GAME_UPDATE_GOLD_MESSAGE);
    reply.setDouble(role.gold);
    reply.setShort(SOURCE_SHOWN);
    return reply;
  }

  static diamond(role: PeerRole): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.GAME_UPDATE_DIAMOND_MESSAGE);
    reply.setInt(role.diamond);
    return reply;
  }

  static arena(role: PeerRole): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.GAME_UPDATE_ARENA_MESSAGE);
    reply.setInt(role.arena);
    return reply;
  }
}

/** Entries of one goods make one stack. */
function addStack(yielded: PeerYield, kind: number, id: string, count: number): void {
  const stack = yielded.stacks!.find((entry) => entry.kind === kind && entry.id === id);
  if (stack) stack.count += count;
  else yielded.stacks!.push({ kind, id, quality: 0, count });
}
