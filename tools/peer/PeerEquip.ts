import type { ReplyMessage } from "./ReplyMessage";

/** One attribute of a piece: attribute index and amount. */
export interface EquipAttribute {
  key: number;
  value: number;
}

/** One piece of equipment the server holds for a role, written in the one wire form of equipment. */
export class PeerEquip {
  id: number;
  /** 0 normal equipment, 1 heirloom. */
  type = 0;
  /** Table id of the equipment record. */
  ID: string;
  quality: number;
  attributes: EquipAttribute[];
  lock = false;

  constructor(id: number, ID: string, quality: number, attributes: EquipAttribute[]) {
    this.id = id;
    this.ID = ID;
    this.quality = quality;
    this.attributes = attributes;
  }

  writeRecord(message: ReplyMessage): void {
    message.setInt(this.id);
    message.setByte(this.type);
    message.setText(this.ID);
    message.setByte(this.quality);
    message.setByte(this.attributes.length);
    for (const attribute of this.attributes) {
      message.setByte(attribute.key);
      message.setInt(attribute.value);
    }
    message.setBoolean(this.lock);
  }
}
