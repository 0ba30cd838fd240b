import { MESSAGE_ID } from "../../src/message/MESSAGE_ID";
import { PeerRewards } from "./PeerRewards";
import type { PeerRole } from "./PeerRole";
import { ReplyBody } from "./ReplyBody";
import { ReplyMessage } from "./ReplyMessage";
import type { RequestFrame } from "./RequestFrame";

/** The follow reward, given once per role and kind. */
const FOLLOW_DIAMONDS = 50;
/** The share reward, given once a day per role and kind. */
const SHARE_DIAMONDS = 10;
const FOLLOW_GIVEN = 1;
const FOLLOW_GIVEN_BEFORE = 2;
/** "已领取". */
const ERROR_CLAIMED = 37;
const DAY_MS = 24 * 60 * 60 * 1000;
/** The reward kinds the client sends (0 Tavro, 1 Gavrin, 2 Selvin). */
const KINDS = new Set([0, 1, 2]);
/** "操作失败": a kind no channel sends. */
const ERROR_FAILED = 19;

/** The channels' follow and share rewards: diamonds, the follow once, the share once a day. */
export class ChannelRewards {
  static readonly COMMANDS: ReadonlySet<number> = new Set([
    MESSAGE_ID.GAME_TAVRO_SUBSCRIBE_MESSAGE,
    MESSAGE_ID.GAME_TAVRO_SHARE_MESSAGE,
  ]);
  /** Role id and kind of every follow reward given. */
  readonly follows = new Set<string>();
  /** The day number of each role and kind's last share reward. */
  readonly shares = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    const kind = frame.readInt();
    if (!KINDS.has(kind)) return new ReplyBody().add(ReplyMessage.mistake(ERROR_FAILED));
    const key = `${role.id}:${kind}`;
    if (frame.cmdId === MESSAGE_ID.GAME_TAVRO_SUBSCRIBE_MESSAGE) {
      const state = new ReplyMessage(MESSAGE_ID.GAME_TAVRO_SUBSCRIBE_MESSAGE);
      if (this.follows.has(key)) {
        state.setByte(FOLLOW_GIVEN_BEFORE);
        return new ReplyBody().add(state);
      }
      this.follows.add(key);
      role.diamond += FOLLOW_DIAMONDS;
      state.setByte(FOLLOW_GIVEN);
      return new ReplyBody().add(PeerRewards.diamond(role)).add(state);
    }
    const day = Math.floor(this.now() / DAY_MS);
    if (this.shares.get(key) === day) return new ReplyBody().add(ReplyMessage.mistake(ERROR_CLAIMED));
    this.shares.set(key, day);
    role.diamond += SHARE_DIAMONDS;
    return new ReplyBody().add(PeerRewards.diamond(role));
  }
}
