import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** Raises a skill of a character by 1 or 10 levels; the server prices and grants what it can. */
export class RequestUpSkill extends Message {
  constructor(slot: number, skillId: string, count: number) {
    super(MESSAGE_ID.GAME_UP_SKILL_MESSAGE);
    this.setByte(slot);
    this.setString(skillId);
    this.setByte(count);
  }
}
