import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsType } from "../../../src/model/GoodsType";
import { PeerRewards } from "../bag/PeerRewards";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerTables } from "../PeerTables";
import { PeerCharacter } from "../roles/PeerCharacter";
import type { PeerRole } from "../roles/PeerRole";

/** "等级不足". */
const ERROR_LEVEL = 0;
/** "钻石不足". */
const ERROR_DIAMOND = 2;
/** "物品不足": the piece named is not in the bag. */
const ERROR_GOODS = 3;
/** "角色错误". */
const ERROR_CHARACTER = 4;
/** "此职业无法装备". */
const ERROR_OCCUPATION = 12;
/** "操作失败". */
const ERROR_FAILED = 19;

/** A piece put on leaves the bag silently; the piece taken off comes back marked as worn before. */
const SOURCE_WEAR = 1;
const SOURCE_PURCHASE = 0;
const SLOT_COUNT = 8;
const FIGURES_PER_CAMP = 3;
/** Player level that opens the second and the third character. */
const CHARACTER_OPEN_LEVELS: readonly number[] = [0, 60, 90];
/** The VIP level that opens each further character slot sooner. */
const CHARACTER_OPEN_VIP_LEVELS: readonly number[] = [0, 3, 4];

/** The character screen's commands: wearing a bag piece, the quick purchase of an item, a further character. */
export class CharacterService {
  readonly tables: PeerTables;

  constructor(tables: PeerTables) {
    this.tables = tables;
  }

  /** 304: character index, the piece's instance id. The piece leaves the bag, the one it replaces returns. */
  wear(role: PeerRole, frame: RequestFrame): ReplyBody {
    const index = frame.readByte();
    const id = frame.readInt();
    const character = role.characters[index];
    if (character === undefined) return ReplyBody.of(ReplyMessage.mistake(ERROR_CHARACTER));
    const bagIndex = role.bagEquips.findIndex((equip) => equip.id === id);
    const equip = role.bagEquips[bagIndex];
    if (equip === undefined) return ReplyBody.of(ReplyMessage.mistake(ERROR_GOODS));
    const model = this.tables.equipsById.get(equip.ID ?? "");
    const slot = Number(model?.position);
    if (model === undefined || !Number.isInteger(slot) || slot < 0 || slot >= SLOT_COUNT)
      return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    if (Number(model.level) > role.level) return ReplyBody.of(ReplyMessage.mistake(ERROR_LEVEL));
    if (Number(model.occupation) !== character.occupationId)
      return ReplyBody.of(ReplyMessage.mistake(ERROR_OCCUPATION));

    const body = new ReplyBody();
    role.bagEquips.splice(bagIndex, 1);
    const used = new ReplyMessage(MESSAGE_ID.GAME_GOODS_USE_MESSAGE);
    used.setByte(GoodsType.GOODS_TYPE_EQUIP);
    used.setText(String(equip.id));
    used.setInt(0);
    body.add(used);
    const old = character.worn[slot];
    if (old) {
      role.bagEquips.push(old);
      const back = new ReplyMessage(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE);
      back.setByte(GoodsType.GOODS_TYPE_EQUIP);
      back.setEquip(old);
      back.setShort(SOURCE_WEAR);
      body.add(back);
    }
    character.worn[slot] = equip;
    const worn = new ReplyMessage(MESSAGE_ID.GAME_CLOTHEQUIP_MESSAGE);
    worn.setByte(index);
    worn.setEquip(equip);
    return body.add(worn);
  }

  /** 2306: item id, count. Diamonds pay the table price of every piece; the new total follows. */
  quickBuy(role: PeerRole, frame: RequestFrame): ReplyBody {
    const id = frame.readText();
    const count = frame.readInt();
    const item = this.tables.items.get(id);
    if (item === undefined || !(item.buy > 0) || count < 1) return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    const cost = item.buy * count;
    if (cost > role.diamond) return ReplyBody.of(ReplyMessage.mistake(ERROR_DIAMOND));
    role.diamond -= cost;
    const total = (role.items.get(id) ?? 0) + count;
    role.items.set(id, total);
    const diamond = PeerRewards.diamond(role);
    const goods = new ReplyMessage(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE);
    goods.setByte(GoodsType.GOODS_TYPE_ITEM);
    goods.setText(id);
    goods.setInt(total);
    goods.setShort(SOURCE_PURCHASE);
    return new ReplyBody().add(diamond).add(goods);
  }

  /** 2701: figure. A figure of the role's camp that it does not own yet, once the next slot is open (by level or VIP). */
  createCharacter(role: PeerRole, frame: RequestFrame): ReplyBody {
    const figure = frame.readByte();
    const firstOfCamp = role.nationId * FIGURES_PER_CAMP;
    const ofCamp = figure >= firstOfCamp && figure < firstOfCamp + FIGURES_PER_CAMP;
    if (!ofCamp || role.characters.some((character) => character.characterId === figure))
      return ReplyBody.of(ReplyMessage.mistake(ERROR_CHARACTER));
    const openLevel = CHARACTER_OPEN_LEVELS[role.characters.length];
    if (openLevel === undefined) return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    const openVip = CHARACTER_OPEN_VIP_LEVELS[role.characters.length] ?? Number.POSITIVE_INFINITY;
    if (role.level < openLevel && role.vipLevel < openVip) return ReplyBody.of(ReplyMessage.mistake(ERROR_LEVEL));
    const character = new PeerCharacter(figure, this.tables.figureSkills(figure));
    role.characters.push(character);
    const reply = new ReplyMessage(MESSAGE_ID.CREATE_ROLE);
    character.writeRecord(reply);
    return ReplyBody.of(reply);
  }
}
