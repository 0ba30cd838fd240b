import type { Request, Response } from "playwright-core";
import { splitReply } from "./splitReplyFixture";

/** The command id of a posted frame, or -1 for anything else. */
export function commandOf(request: Request): number {
  const body = request.method() === "POST" ? request.postDataBuffer() : null;
  return body && body.length >= 14 ? body.readInt16BE(8) : -1;
}

/** Whether a posted frame is the fight request that reports an idle wave won. */
export function reportsWonWave(request: Request): boolean {
  const body = request.postDataBuffer();
  return commandOf(request) === 2001 && body !== null && body[14] === 0 && body[15] === 2;
}

/** The command ids of the messages of an answer body, read with the client's codec. */
export async function replyIds(response: Response): Promise<number[]> {
  return splitReply(new Uint8Array(await response.body())).map((message) => message.getCmdId());
}
