import { Message } from "@src/message/Message";
import { splitReply } from "./splitReplyFixture";

/** Posts request frames built with the client's codec and splits the answer into its messages. */
export class PeerClient {
  url: string;
  playerId = 0;
  loginCode = 0;

  constructor(url: string) {
    this.url = url;
  }

  send(cmdId: number, write: (message: Message) => void = () => {}): Promise<Message[]> {
    const request = new Message(cmdId);
    write(request);
    return this.post(request);
  }

  /** Stamps and posts a request as the send queue does, its send-time fields written first. */
  async post(request: Message): Promise<Message[]> {
    request.inputData();
    request.setPlayerId(this.playerId);
    request.setLoginCode(this.loginCode);
    request.pack();
    const answer = await fetch(this.url, {
      method: "POST",
      headers: { "Content-Type": "text/plain" },
      body: new Uint8Array(request.getMsg()),
    });
    if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
    return splitReply(new Uint8Array(await answer.arrayBuffer()));
  }
}
