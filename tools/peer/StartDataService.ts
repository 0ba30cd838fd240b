import { MESSAGE_ID } from "../../src/message/MESSAGE_ID";
import { ReplyBody } from "./ReplyBody";
import { ReplyMessage } from "./ReplyMessage";

/**
 * The state the client asks for once play has begun, of features this server keeps nothing of yet: no tasks or
 * achievements. Each answer is a reply of its own, so the wait overlay closes.
 */
export class StartDataService {
  static readonly COMMANDS = new Set<number>([MESSAGE_ID.TASK_DAILY_LIST_DAILY, MESSAGE_ID.TASK_ACHIE_LIST_ACHIE]);

  answer(cmdId: number): ReplyBody {
    const reply = new ReplyMessage(cmdId);
    switch (cmdId) {
      case MESSAGE_ID.TASK_DAILY_LIST_DAILY:
        reply.setShort(0); // score
        reply.setByte(0); // tasks
        reply.setByte(0); // boxes claimed
        break;
      case MESSAGE_ID.TASK_ACHIE_LIST_ACHIE:
        reply.setByte(0); // achievements
        break;
    }
    return new ReplyBody().add(reply);
  }
}
