import type { ReplyMessage } from "../http/ReplyMessage";

/** One title a role owns: the instance id the server gave it, its title table id and its strengthen level. */
export interface PeerTitle {
  id: number;
  dataId: string;
  level: number;
}

/** The title wire form: int id, string table id, short level. */
export function writeTitle(message: ReplyMessage, title: PeerTitle): void {
  message.setInt(title.id);
  message.setText(title.dataId);
  message.setShort(title.level);
}
