import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { Image } from "../../engine/ui/Image";
import { commandEventName } from "../../event/commandEventName";
import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import { OPENLEVEL } from "../../logic/guide/OPENLEVEL";
import {
  requestsAfterUnionWar,
  requestsBeforeUnionWar,
  shopListRequest,
  taskRequests,
} from "../../logic/pk/firstRequests";
import type { PKMessageManager } from "../../logic/pk/PKMessageManager";
import type { ResponsePKList } from "../../logic/pk/ResponsePKList";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { Tool } from "../../tool/Tool";
import { AlertFrameUI } from "../alert/AlertFrameUI";
import { textOf } from "../arena/arenaTexts";
import type { ScreenWorld } from "../ScreenWorld";
import { PKFightInfo } from "./PKFightInfo";

/** The first requests go this long after the first PK list was asked for. */
const FIRST_REQUESTS_DELAY = 2000;
const SEEK_BASE_PRICE = 15;
const PRICE_COLOR = 0xffff00;
/** The search stops once this many targets are held. */
const MAX_TARGETS = 3;

/** The container parts the controller uses. */
export interface PKBtnHost {
  imgFightAuto: Image | null;
}

/**
 * The field-PK controller of the main screen: keeps the PK list fresh, hands a granted PK fight to the scene,
 * opens the search purchase and the fight confirmations, and sends the first data requests once play begins.
 */
export class PKBtnInfo {
  readonly gameWorld: ScreenWorld;
  readonly pkManager: PKMessageManager;
  imgFightAuto: Image | null = null;
  isInit = false;
  pkList: ResponsePKList | null = null;

  constructor(gameWorld: ScreenWorld) {
    this.gameWorld = gameWorld;
    this.pkManager = gameWorld.logicManager.pkManager;
  }

  init(host: PKBtnHost): void {
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.PK_FIELD_LIST), this.updateList, this);
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.PK_FIELD_FIGHT), this.updatePKFight, this);
    this.imgFightAuto = host.imgFightAuto;
    this.isInit = true;
    this.sendGetList();
  }

  /** Lets go of the world, for a container that leaves play. */
  release(): void {
    this.gameWorld.removeEventListener(commandEventName(MESSAGE_ID.PK_FIELD_LIST), this.updateList, this);
    this.gameWorld.removeEventListener(commandEventName(MESSAGE_ID.PK_FIELD_FIGHT), this.updatePKFight, this);
  }

  private isPKOpen(): boolean {
    return this.gameWorld.gameCommon.isOpen(OPENLEVEL.PK, this.gameWorld.logicManager.messagePlayer.player, false);
  }

  sendGetList(): void {
    if (this.isPKOpen()) this.gameWorld.sendMessage(new Message(MESSAGE_ID.PK_FIELD_LIST));
    if (!this.isInit) return;
    this.isInit = false;
    Tool.callbackTime(this.sendStart, this, FIRST_REQUESTS_DELAY);
  }

  /** The first data of the other features, the union war's poll among them. */
  sendStart(): void {
    const logic = this.gameWorld.logicManager;
    const level = logic.messagePlayer.player.level;
    for (const request of requestsBeforeUnionWar(level)) this.gameWorld.sendMessage(request);
    logic.ufManager.init();
    for (const request of requestsAfterUnionWar(level)) this.gameWorld.sendMessage(request);
  }

  timerFuncTask(): void {
    for (const request of taskRequests()) this.gameWorld.sendMessage(request);
  }

  sendShopList(): void {
    this.gameWorld.sendMessage(shopListRequest());
  }

  open(): void {
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.PK_FIELD_LIST));
  }

  /** Each new fight: the auto-boss toggle stands only on the idle map, which also takes the latest list. */
  RefreshSenceType(mapType: number): void {
    const isHang = mapType === COPY_TYPE.COPY_TYPE_HANG;
    if (this.imgFightAuto) this.imgFightAuto.visible = isHang;
    if (isHang && this.isPKOpen()) this.updateList();
  }

  /** Every frame: an ended search countdown asks for the list once, while fewer than three targets are held. */
  gameLogic(): void {
    const list = this.pkList;
    if (!list || list.characterList.length >= MAX_TARGETS) return;
    if (list.time > 0 && list.time < Tool.getCurrTime()) {
      this.sendGetList();
      list.time = 0;
    }
  }

  updateList(): void {
    this.pkList = this.pkManager.responsePKList;
  }

  updatePKFight(): void {
    const fight = this.pkManager.responseFight;
    if (fight) this.gameWorld.gameScene?.setFightPK(fight);
  }

  getDiamondCount(): number {
    return SEEK_BASE_PRICE + (this.pkList?.count ?? 0);
  }

  /** The dialog that buys an immediate search. */
  onEventTime(): void {
    const texts = [
      { text: textOf("buyItemAlert") },
      { text: `${this.getDiamondCount()}${textOf("diamond")}`, style: { textColor: PRICE_COLOR } },
      { text: textOf("buyPKCount").replace("#", String(this.pkList?.count ?? 0)) },
    ];
    this.addLayer(new AlertFrameUI(texts, () => this.sendSeek(), this));
  }

  sendSeek(): void {
    const message = new Message(MESSAGE_ID.PK_FIELD_SEEK);
    message.setByte(1);
    this.gameWorld.sendMessage(message);
  }

  openFightInfoPK(idx: number): void {
    const target = this.pkList?.characterList[idx];
    if (!target) return;
    this.addLayer(new PKFightInfo(this.gameWorld, target.id, 0, idx, target.name));
  }

  openFightInfoEnemy(characterId: number, playerId: number, name: string): void {
    this.addLayer(new PKFightInfo(this.gameWorld, characterId, 1, playerId, name));
  }

  addLayer(panel: DisplayObject): void {
    this.gameWorld.moduleLayer?.addLayerToUp(panel);
  }
}
