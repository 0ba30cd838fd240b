/*
 * Sells the rows of a shop table: a purchase is looked up by id, checked, paid, then added to one
 * of the role's stacks. Each refusal returns before money or stack counts change, so a failed
 * purchase costs nothing. A successful reply carries the new balance first, then the goods.
 */
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import type { ModelShopItem } from "../../../src/model/ModelShopItem";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { PeerRole } from "../roles/PeerRole";
import { PeerRewards } from "./PeerRewards";

/** "金币不足". */
const ERROR_GOLD = 1;
/** "钻石不足". */
const ERROR_DIAMOND = 2;
/** "操作失败": an unknown entry, a count of nothing, or goods the bag keeps no stack of. */
const ERROR_FAILED = 19;
/** "玩家竞技点不足". */
const ERROR_ARENA = 24;
const PRICE_GOLD = 4;
const PRICE_DIAMOND = 5;
const PRICE_ARENA = 6;
const MAX_COUNT = 999;
/** A purchase the client shows as a gain. */
const SOURCE_SHOWN = 0;

/** Purchases of the shop table's entries, paid in gold, diamonds or arena points, into the bag's stacks. */
export class ShopService {
  private readonly byId: Map<string, ModelShopItem>;

  constructor(shop: readonly ModelShopItem[]) {
    // Keys are made strings to match the id buy gets; of rows sharing an id, the last one wins.
    this.byId = new Map(shop.map((entry) => [String(entry.id), entry]));
  }

  buy(role: PeerRole, id: string, count: number): ReplyBody {
    const entry = this.byId.get(id);
    const kind = entry?.itemType ?? Number.NaN;
    // The count test is a negated range so that NaN is refused along with 0 and anything above
    // 999.
    if (!entry || !(count > 0 && count <= MAX_COUNT) || !role.stacksOf(kind)) return refuse(ERROR_FAILED);
    const cost = entry.price * count;
    const body = new ReplyBody();
    switch (entry.priceType) {
      case PRICE_GOLD:
        if (role.gold < cost) return refuse(ERROR_GOLD);
        role.gold -= cost;
        body.add(PeerRewards.gold(role));
        break;
      case PRICE_DIAMOND:
        if (role.diamond < cost) return refuse(ERROR_DIAMOND);
        role.diamond -= cost;
        body.add(PeerRewards.diamond(role));
        break;
      case PRICE_ARENA:
        if (role.arena < cost) return refuse(ERROR_ARENA);
        role.arena -= cost;
        body.add(PeerRewards.arena(role));
        break;
      default:
        return refuse(ERROR_FAILED);
    }
    // A row's own count is the pack size, 1 when not above 0: a row of 10 bought 3 times adds 30.
    const amount = (entry.count > 0 ? entry.count : 1) * count;
    const stacks = role.stacksOf(kind)!;
    const total = (stacks.get(entry.modelId) ?? 0) + amount;
    stacks.set(entry.modelId, total);
    const goods = new ReplyMessage(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE);
    goods.setByte(kind);
    goods.setText(entry.modelId);
    // Sends the stack's new total, not the gain: 5 held plus 30 bought sends 35.
    goods.setInt(total);
    goods.setShort(SOURCE_SHOWN);
    return body.add(goods);
  }
}

function refuse(code: number): ReplyBody {
  return new ReplyBody().add(ReplyMessage.mistake(code));
}
