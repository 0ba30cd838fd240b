import { Message } from "@src/message/Message";
import { RequestFrame } from "../../tools/peer/http/RequestFrame";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { PeerRole } from "../../tools/peer/roles/PeerRole";

/** One field of a request: its wire kind and value. */
export type Field = ["byte" | "short" | "int" | "string", number | string];

/** Writes the fields in order, each as its kind. */
export function writeFields(...fields: Field[]): (m: Message) => void {
  return (m) => {
    for (const [kind, value] of fields) {
      if (kind === "string") m.setString(String(value));
      else if (kind === "byte") m.setByte(Number(value));
      else if (kind === "short") m.setShort(Number(value));
      else m.setInt(Number(value));
    }
  };
}

/**
 * A request of the role as its client would send it (its player id and login code stamped), `write` writing its
 * fields, read back as the server reads it.
 */
export function requestFrame(role: PeerRole, cmd: number, write: (m: Message) => void = () => {}): RequestFrame {
  const request = new Message(cmd);
  write(request);
  request.setPlayerId(role.id);
  request.setLoginCode(role.loginCode);
  request.pack();
  const frame = RequestFrame.parse(request.getMsg());
  if (typeof frame === "string") throw new Error(frame);
  return frame;
}

/** A union request of the role, answered by the local server's union service as if the role's client had sent it. */
export function unionRequest(peer: PeerServer, role: PeerRole, cmd: number, write?: (m: Message) => void): void {
  peer.gameService.unions.answer(role, requestFrame(role, cmd, write));
}
