import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { PeerRewards } from "../bag/PeerRewards";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import { ServerDay } from "../ServerDay";
import { KeptRows, type RowKind } from "../store/KeptRows";

/** The follow reward, given once per role and kind. */
const FOLLOW_DIAMONDS = 50;
/** The share reward, given once a day per role and kind. */
const SHARE_DIAMONDS = 10;
const FOLLOW_GIVEN = 1;
const FOLLOW_GIVEN_BEFORE = 2;
/** "已领取". */
const ERROR_CLAIMED = 37;
/** The reward kinds the client sends (0 Tavro, 1 Gavrin, 2 Selvin). */
const KINDS = new Set([0, 1, 2]);
/** "操作失败": a kind no channel sends. */
const ERROR_FAILED = 19;

/** What a role claimed of one kind: whether the follow reward, and the day number of the last share reward. */
interface ChannelClaim {
  followed: boolean;
  shareDay: number;
}

/** Kept by role id and kind. */
const CLAIM_ROWS: RowKind<string, ChannelClaim, ChannelClaim> = {
  table: "channel_claims",
  key: "text",
  toRecord: (claim) => claim,
  fromRecord: (record) => record,
};

/** The channels' follow and share rewards: diamonds, the follow once, the share once a day. */
export class ChannelRewards {
  static readonly COMMANDS: ReadonlySet<number> = new Set([
    MESSAGE_ID.GAME_TAVRO_SUBSCRIBE_MESSAGE,
    MESSAGE_ID.GAME_TAVRO_SHARE_MESSAGE,
  ]);
  private readonly claims = new KeptRows(CLAIM_ROWS);
  readonly kept = [this.claims];

  constructor(
    private readonly now: () => number,
    private readonly days = ServerDay.UTC,
  ) {}

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    const kind = frame.readInt();
    if (!KINDS.has(kind)) return new ReplyBody().add(ReplyMessage.mistake(ERROR_FAILED));
    const key = `${role.id}:${kind}`;
    const claim = this.claims.get(key) ?? { followed: false, shareDay: -1 };
    if (frame.cmdId === MESSAGE_ID.GAME_TAVRO_SUBSCRIBE_MESSAGE) {
      const state = new ReplyMessage(MESSAGE_ID.GAME_TAVRO_SUBSCRIBE_MESSAGE);
      if (claim.followed) {
        state.setByte(FOLLOW_GIVEN_BEFORE);
        return new ReplyBody().add(state);
      }
      this.claims.set(key, { ...claim, followed: true });
      role.diamond += FOLLOW_DIAMONDS;
      state.setByte(FOLLOW_GIVEN);
      return new ReplyBody().add(PeerRewards.diamond(role)).add(state);
    }
    const day = this.days.dayNumber(this.now());
    if (claim.shareDay === day) return new ReplyBody().add(ReplyMessage.mistake(ERROR_CLAIMED));
    this.claims.set(key, { ...claim, shareDay: day });
    role.diamond += SHARE_DIAMONDS;
    return new ReplyBody().add(PeerRewards.diamond(role));
  }
}
