import type { Message } from "../../message/Message";

/** One running activity of the server's activity list; its window is the server's own text. */
export class ActivityInfoData {
  id = 0;
  /** The round of a round-split table that runs now. */
  round = 0;
  startTimeDesc = "";
  endTimeDesc = "";
  /** Time left as the server sent it; no screen reads it. */
  lefttimes = 0;

  static read(message: Message): ActivityInfoData {
    const info = new ActivityInfoData();
    info.id = message.getInt();
    info.round = message.getInt();
    info.startTimeDesc = message.getString();
    info.endTimeDesc = message.getString();
    info.lefttimes = message.getLong();
    return info;
  }

  /** The window as the panels show it. */
  timeDesc(): string {
    return `${this.startTimeDesc}至${this.endTimeDesc}`;
  }
}
