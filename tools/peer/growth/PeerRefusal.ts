import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";

/** An answer of the error message alone: the client shows the code's text and nothing changes. */
export function refuse(code: number): ReplyBody {
  return ReplyBody.of(ReplyMessage.mistake(code));
}
