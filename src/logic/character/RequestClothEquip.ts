import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** Wears a bag piece, named by its instance id, on a character of the party. */
export class RequestClothEquip extends Message {
  characterIndex: number;
  equipId: number;

  /** Equip-all queues one request per slot, so it turns the queue's repeat check off. */
  constructor(characterIndex: number, equipId: number, checkRepeat = true) {
    super(MESSAGE_ID.GAME_CLOTHEQUIP_MESSAGE);
    this.characterIndex = characterIndex;
    this.equipId = equipId;
    this.isCheckRepeat = checkRepeat;
  }

  override inputData(): void {
    this.setByte(this.characterIndex);
    this.setInt(this.equipId);
  }
}
