import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { commandEvent } from "../event/commandEvent";
import type { GameHub } from "../GameHub";
import type { MessageEquip } from "../goods/MessageEquip";
import { OPENLEVEL } from "../guide/OPENLEVEL";
import type { Player } from "../player/Player";
import { ActShopRefreshBody } from "./ActShopRefreshBody";
import { ResponseShopRefreshList } from "./ResponseShopRefreshList";

/** The equipment shop is the refreshable shop of type 0. */
const SHOP_TYPE_EQUIP = 0;

/**
 * What the server last said of the shops: the shop badge from the equipment shop's offers, the weekly card,
 * and the black market. Purchases are requests whose effects come back as currency, bag and list replies.
 */
export class MessageShopManager {
  gameWorld: GameHub;
  /** The shop badge: an equipment offer would be an upgrade. */
  isRed = false;
  /** Weekly card days left; 0 for no card. */
  day = 0;
  /** 1 once today's weekly card reward was taken. */
  isGet = 0;
  actShopRefreshPriceType = 0;
  actShopRefreshPrice = 0;
  /** Seconds to the black market's refresh, as of its reply. */
  actShopRefreshLefttime = 0;
  actShopitemList: ActShopRefreshBody[] = [];

  constructor(
    gameWorld: GameHub,
    private readonly player: Player,
  ) {
    this.gameWorld = gameWorld;
  }

  /** Reads 2301, 3501 and 716; the purchase replies carry nothing to read. */
  parseMessage(message: Message): void {
    switch (message.getCmdId()) {
      case MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE: {
        const list = new ResponseShopRefreshList();
        list.parseMessage(message);
        this.checkShopRed(list);
        this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE, list));
        break;
      }
      case MESSAGE_ID.CARD_DAY_GET_MESSAGE:
        this.day = message.getShort();
        this.isGet = message.getByte();
        this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.CARD_DAY_GET_MESSAGE, undefined));
        break;
      case MESSAGE_ID.GAME_ACTIVITY_BLACKSHOP_MESSAGE:
        this.parseBlackShop(message);
        this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.GAME_ACTIVITY_BLACKSHOP_MESSAGE, undefined));
        break;
    }
  }

  /** The equipment shop's offers; asked for in the background, it shows no wait overlay unless told to. */
  sendShopList(isCheckLoading = true): void {
    const message = new Message(MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE);
    message.setByte(SHOP_TYPE_EQUIP);
    message.isCheckLoading = isCheckLoading;
    this.gameWorld.sendMessage(message);
  }

  /** The weekly card's state. */
  sendCardDay(isCheckLoading = true): void {
    const message = new Message(MESSAGE_ID.CARD_DAY_GET_MESSAGE);
    message.isCheckLoading = isCheckLoading;
    this.gameWorld.sendMessage(message);
  }

  /** Lit when some equipment offer would be an upgrade, from the shop's opening level on. */
  checkShopRed(list: ResponseShopRefreshList): void {
    this.isRed = false;
    if (this.player.level < OPENLEVEL.SHOP) return;
    this.isRed = list.itemList.some((item) => item.equip !== undefined && this.checkRed(item.equip));
  }

  /**
   * Whether the piece beats what the first character of its class wears in its slot (an empty slot counts
   * as power 0); later characters of the same class are not looked at.
   */
  checkRed(equip: MessageEquip): boolean {
    const model = equip.model;
    if (!model) return false;
    const character = this.player.characterArray.find((c) => c.occupationId === Number(model.occupation));
    if (!character) return false;
    const worn = character.equipArray[Number(model.position)];
    return (worn?.power ?? 0) < equip.power;
  }

  /** A reply without offers keeps the offers held and takes the new refresh price and countdown. */
  private parseBlackShop(message: Message): void {
    const priceType = message.getByte();
    const price = message.getInt();
    const lefttime = message.getInt();
    const items: ActShopRefreshBody[] = [];
    for (let n = message.getByte(); n > 0; n--) {
      const item = new ActShopRefreshBody();
      item.parseMessage(message);
      items.push(item);
    }
    this.actShopRefreshPriceType = priceType;
    this.actShopRefreshPrice = price;
    this.actShopRefreshLefttime = lefttime;
    if (items.length > 0) this.actShopitemList = items;
  }
}
