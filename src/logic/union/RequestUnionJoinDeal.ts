import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/**
 * An officer's decision on one application, sent without the wait overlay. Its fields are written at once, so
 * decisions on different applicants are never taken for repeats; an answer that brings a refusal is told to
 * `onRefused` (a lost post is the disconnect alert's).
 */
export class RequestUnionJoinDeal extends Message {
  readonly applicantId: number;
  readonly decision: number;
  private readonly onRefused: () => void;

  constructor(applicantId: number, decision: number, onRefused: () => void) {
    super(MESSAGE_ID.UNION_JOIN_DEAL);
    this.applicantId = applicantId;
    this.decision = decision;
    this.onRefused = onRefused;
    this.isCheckLoading = false;
    this.setInt(applicantId);
    this.setByte(decision);
  }

  override onAnswered(commands: ReadonlySet<number>): void {
    if (commands.has(MESSAGE_ID.GAME_MISTAKE_MESSAGE)) this.onRefused();
  }
}
