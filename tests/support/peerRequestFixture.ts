import { Message } from "@src/message/Message";
import type { PeerRole } from "../../tools/peer/PeerRole";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { RequestFrame } from "../../tools/peer/RequestFrame";

/** A request of the role as its client would send it, `write` writing its fields, read back as the server reads it. */
export function requestFrame(role: PeerRole, cmd: number, write: (m: Message) => void = () => {}): RequestFrame {
  const request = new Message(cmd);
  write(request);
  request.setPlayerId(role.id);
  request.pack();
  const frame = RequestFrame.parse(request.getMsg());
  if (typeof frame === "string") throw new Error(frame);
  return frame;
}

/** A union request of the role, answered by the local server's union service as if the role's client had sent it. */
export function unionRequest(peer: PeerServer, role: PeerRole, cmd: number, write?: (m: Message) => void): void {
  peer.gameService.unions.answer(role, requestFrame(role, cmd, write));
}
