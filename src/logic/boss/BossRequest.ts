import type { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** A boss command whose one field is the boss id. */
export class BossRequest extends Message {
  readonly bossId: string;
  /** Told when the post ended without a reply of the command that could be handled (an error alone, a failure). */
  onUnanswered: (() => void) | null = null;

  constructor(cmdId: MESSAGE_ID, bossId: string, isCheckLoading = true) {
    super(cmdId);
    this.bossId = bossId;
    this.isCheckLoading = isCheckLoading;
  }

  override inputData(): void {
    this.setString(this.bossId);
  }

  override onAnswered(commands: ReadonlySet<number>): void {
    if (!commands.has(this.getCmdId())) this.onUnanswered?.();
  }
}
