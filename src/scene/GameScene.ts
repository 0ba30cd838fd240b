import { imageBar } from "../common/imageBar";
import { outlinedLabel } from "../common/outlinedLabel";
import { stopClipsIn } from "../engine/clip/stopClipsIn";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { RectShape } from "../engine/display/RectShape";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import type { ProgressBar } from "../engine/ui/ProgressBar";
import { commandEventName } from "../event/commandEventName";
import { COPY_TYPE } from "../logic/fight/COPY_TYPE";
import type { DropBody } from "../logic/fight/DropBody";
import { FightRectManager } from "../logic/fight/FightRectManager";
import type { MessageFightManager } from "../logic/fight/MessageFightManager";
import type { NextFightRequest } from "../logic/fight/NextFightRequest";
import { RequestFight } from "../logic/fight/RequestFight";
import type { ResponseFight } from "../logic/fight/ResponseFight";
import type { Character } from "../logic/player/Character";
import { MESSAGE_ID } from "../message/MESSAGE_ID";
import type { Message } from "../message/Message";
import type { ModelCopyMap } from "../model/ModelCopyMap";
import { ModelManager } from "../model/ModelManager";
import type { ModelMap } from "../model/ModelMap";
import { AlertProperChange } from "../module/alert/AlertProperChange";
import type { ScreenWorld } from "../module/ScreenWorld";
import { Tool } from "../tool/Tool";
import type { ArenaFightRecord } from "./ArenaFightRecord";
import type { BossFightRecord } from "./BossFightRecord";
import { FIGHT_TYPE } from "./FIGHT_TYPE";
import type { FightResultScreens } from "./FightResultScreens";
import type { FightSetupResult } from "./FightSetupResult";
import type { ISceneFight } from "./ISceneFight";
import { MapInfo } from "./map/MapInfo";
import type { PlayScene } from "./PlayScene";
import { SceneFight } from "./SceneFight";
import type { SeatFightRecord } from "./SeatFightRecord";
import type { TowerFightState } from "./TowerFightState";
import type { UnionFightRecord } from "./UnionFightRecord";
import type { UnionWarFightState } from "./UnionWarFightState";
import type { FighterBones } from "./unit/FighterBones";

/** Something that holds the fight still while it plays. */
export interface PauseItem {
  isFinish: boolean;
}

/** Builds the fight scene of a new map. */
export type SceneFightFactory = (gameScene: GameScene) => ISceneFight;

/**
 * The root of the play screen. It drives the battle from one per-frame callback, keeps the one-slot queue
 * through which every fight is asked for, stages the fight replies and the other kinds' fights, and replaces
 * the fight scene whenever the fight moves to another map.
 */
export class GameScene extends DisplayObjectContainer implements PlayScene {
  /** How long the scene waits before asking for the idle map again after the server refused its request. */
  static readonly RETRY_DELAY = 2000;
  /** Builds the fight scene of each new map; tests put their own scenes in. */
  static createSceneFight: SceneFightFactory | null = (gameScene) => new SceneFight(gameScene);

  gameWorld: ScreenWorld;
  /** The result screens, while a panel layer stands; without them a fight end goes on at once. */
  resultScreens: FightResultScreens | null = null;
  /** The world's tower, which names the floor of a tower fight and reports its outcome. */
  towerState: TowerFightState | null = null;
  /** The world's union war, whose inspiring raises the heroes of its fights. */
  unionWarState: UnionWarFightState | null = null;
  messageFight: MessageFightManager;
  bonesManger: FighterBones | null;
  mapInfo: MapInfo;
  fightRectManager: FightRectManager;
  /** 0 the fight scene, 1 empty, 2 the arena clock. */
  layer: DisplayObjectContainer[] = [];
  sceneFight: ISceneFight | null = null;
  pauseList: PauseItem[] = [];
  fightMessageList: Message[] = [];
  /** From the acceptance of a fight message until its reply or refusal has been handled. */
  sendFighting = false;
  /** What the scene's latest own fight request reported and asked for; replaced by each new one. */
  switchBody: NextFightRequest = { type: 0, result: 0, copyType: 0, star: 0 };
  /** Level of the current idle map. */
  mapLevel = 0;
  bossHpBarBG: Image | null = null;
  bossHpBar: ProgressBar | null = null;
  labelHp: Label | null = null;
  labelBossName: Label | null = null;
  hpMax = 0;
  hpCurr = 0;
  /** True while a fight request of the scene's own is on its way. */
  private isSendSwitch = false;

  constructor(gameWorld: ScreenWorld, messageFight: MessageFightManager, bonesManger: FighterBones | null = null) {
    super();
    this.gameWorld = gameWorld;
    this.messageFight = messageFight;
    this.bonesManger = bonesManger;
    this.mapInfo = new MapInfo(this);
    this.fightRectManager = new FightRectManager();
    const stage = Engine.current.stage;
    this.width = stage.stageWidth;
    this.height = stage.stageHeight;
    const background = new RectShape(stage.stageWidth, stage.stageHeight, 0x000000);
    background.touchEnabled = true;
    this.addChild(background);
    for (let i = 0; i < 3; i++) this.layer.push(this.addChild(new DisplayObjectContainer()));
    gameWorld.addEventListener(commandEventName(MESSAGE_ID.PK_FIELD_FIGHT_RESULT), this.callbackPKResult, this);
    gameWorld.addEventListener(commandEventName(MESSAGE_ID.GAME_PLAYER_MESSAGE), this.onPartyRead, this);
    AlertProperChange.isOpen = true;
    Engine.current.ticker.add(this.gameLogic, this);
    this.once(Event.REMOVED_FROM_STAGE, this.onLeaveStage, this);
    this.isSendSwitch = true;
    gameWorld.sendMessage(this.buildRequest(this.switchBody));
    this.gameWorld.guideInfo.readGuideIdx();
    messageFight.getFightBossAuto();
  }

  /** A scene that left the stage was replaced: it stops driving the fight (the root unhooks it from the managers). */
  private onLeaveStage(): void {
    Engine.current.ticker.remove(this.gameLogic, this);
    stopClipsIn(this);
    this.gameWorld.removeEventListener(commandEventName(MESSAGE_ID.PK_FIELD_FIGHT_RESULT), this.callbackPKResult, this);
    this.gameWorld.removeEventListener(commandEventName(MESSAGE_ID.GAME_PLAYER_MESSAGE), this.onPartyRead, this);
  }

  gameLogic(dt: number): void {
    Tool.updateCurrTime();
    this.gameWorld.guideInfo.checkGuideOpen();
    if (!this.sendFighting && this.sceneFight) this.sceneFight.gameLogic(dt);
    this.mapInfo.updatePos();
    this.bonesManger?.updateFrame(dt);
    this.updateMap();
    this.logicWave();
    this.gameLogicPause();
    this.logicFightMessage();
  }

  /** Shows the camera's top-left map point at the stage's top-left corner. */
  updateMap(): void {
    if (!this.sceneFight) return;
    this.sceneFight.x = -this.mapInfo.x;
    this.sceneFight.y = -this.mapInfo.y;
  }

  /** Keeps the main screen's bars in step with the fight: fight face or menu face, map information, boss button. */
  logicWave(): void {
    const moduleLayer = this.gameWorld.moduleLayer;
    if (!moduleLayer) return;
    const info = this.mapInfo;
    if (moduleLayer.isClearComponent()) {
      moduleLayer.bottomInterface.setCityBtnVisible(true);
      moduleLayer.rightcontainer.RefreshSence(
        info.mapType ?? 0,
        info.currMapModel as ModelMap | undefined,
        info.mapWave,
        false,
      );
    } else {
      moduleLayer.bottomInterface.setCityBtnVisible(false);
      moduleLayer.rightcontainer.RefreshSence(info.mapType ?? 0, undefined, 0, true);
    }
    moduleLayer.showOrHideChanllengeBoss(info.isBtnBoss() && this.messageFight.isFightBossAuto !== true);
  }

  /** The banner naming the map, the map boss or the dungeon's enemy that a new fight scene opens on. */
  onShowSwitchMapNameAnim(type: number): void {
    const name = this.switchMapName(type);
    if (name) this.gameWorld.moduleLayer?.addChageMapNameBar(name);
  }

  private switchMapName(type: number): string | undefined {
    const record = this.mapInfo.currMapModel;
    if (!record) return undefined;
    const models = ModelManager.getInstance();
    if (type === COPY_TYPE.COPY_TYPE_HANG) return (record as ModelMap).name;
    if (type === COPY_TYPE.COPY_TYPE_HANG_BOSS) {
      const bossId = (record as ModelMap).bossId;
      return bossId === undefined ? undefined : models.modelFighter.get(bossId)?.name;
    }
    if (COPY_TYPE.isCopy(type)) {
      const enemy = (record as ModelCopyMap).enemy;
      return enemy === undefined ? undefined : models.modelFighter.get(enemy)?.name;
    }
    return undefined;
  }

  gameLogicPause(): void {
    for (let i = this.pauseList.length - 1; i >= 0; i--) {
      if (this.pauseList[i]!.isFinish) this.pauseList.splice(i, 1);
    }
  }

  isFightPause(): boolean {
    return this.pauseList.length > 0;
  }

  /** Refused while a fight message is pending or queued; a refused message is dropped. */
  addFightMessage(message: Message): boolean {
    if (this.sendFighting || this.fightMessageList.length > 0) return false;
    this.sendFighting = true;
    this.fightMessageList.push(message);
    return true;
  }

  logicFightMessage(): void {
    const message = this.fightMessageList.shift();
    if (message) this.gameWorld.sendMessage(message);
  }

  isCanFightBoss(): boolean {
    return !this.sendFighting && this.sceneFight !== null && this.sceneFight.isCanFight();
  }

  /** A new character joins the fight; a fight grant stages its map or wave. */
  dealResponse(
    ...[mid, reply]:
      | [mid: MESSAGE_ID.CREATE_ROLE, response: Character]
      | [mid: MESSAGE_ID.GAME_FIGHT_MESSAGE, response: ResponseFight]
  ): void {
    if (mid === MESSAGE_ID.CREATE_ROLE) {
      this.sceneFight?.addHeroNew(reply);
      return;
    }
    const wasOwnRequest = this.isSendSwitch;
    this.isSendSwitch = false;
    if (!this.sceneFight || this.sceneFight.isCanSwitchMap()) {
      const type = reply.copyType;
      if (COPY_TYPE.isHang(type) || COPY_TYPE.isCopy(type)) {
        if (COPY_TYPE.isCopy(type)) this.closePanels(true);
        if (!this.mapInfo.getReplyRecord(reply)) this.onMapUnusable(`fight - map unknown: ${reply.mapId}`);
        else if (this.mapInfo.isSwitchMap(reply)) this.switchMap(type, reply.result, reply.dropList);
        else this.resetMap(type, reply.result, reply.dropList);
        // the character screen's avatar follows what the fight may have changed
        this.gameWorld.moduleLayer?.equipPanel?.updateAvate();
      } else {
        this.onMapUnusable(`fight - mapType - other: ${type}`);
      }
    } else {
      // The answer to the scene's own request is dropped while a fight loads or picks up; nothing else would ask
      // again, so the idle map is asked for once more after a pause.
      Tool.log("fight - intercept");
      if (wasOwnRequest) Tool.callbackTime(this.retryIdleMap, this, GameScene.RETRY_DELAY);
    }
    this.sendFighting = false;
  }

  /**
   * The server refused the fight message in flight, or its post brought no usable reply. When it was the
   * scene's own request and no fight runs, nothing else would ever ask again, so the idle map is asked for once
   * more after a pause.
   */
  onFightError(): void {
    this.sendFighting = false;
    if (!this.isSendSwitch) return;
    this.isSendSwitch = false;
    const scene = this.sceneFight;
    if (scene && scene.fightType !== FIGHT_TYPE.TYPE_NONE) return;
    Tool.callbackTime(this.retryIdleMap, this, GameScene.RETRY_DELAY);
  }

  /** A new fight scene on a new map; the old one leaves once the new one stands. */
  switchMap(
    type: number,
    result: FightSetupResult,
    dropList: DropBody[] | undefined,
    arenaBody?: ArenaFightRecord,
    bossFightBody?: BossFightRecord,
  ): void {
    const create = GameScene.createSceneFight;
    if (!create) {
      Tool.log("fight - no fight scene");
      return;
    }
    if (!this.mapInfo.getMapImage()) {
      this.onMapUnusable("map is null");
      return;
    }
    this.bonesManger?.clearClock();
    this.onShowSwitchMapNameAnim(type);
    const scene = create(this);
    scene.initScene(type, true);
    this.layer[0]!.addChild(scene);
    scene.setFight(type, result, dropList, arenaBody, bossFightBody);
    this.sceneFight?.exit();
    this.sceneFight = scene;
  }

  /** The next fight on the same map, with the same heroes. */
  resetMap(type: number, result: FightSetupResult, dropList: DropBody[] | undefined): void {
    this.pauseList.length = 0;
    this.sceneFight?.setFight(type, result, dropList);
  }

  /** The fight scene's way to ask for the next fight, after the heroes' departure when isCSZ is set. */
  sendSwitchMap(request: NextFightRequest, isCSZ = false): void {
    this.switchBody = request;
    if (isCSZ) {
      this.mapInfo.currMapModel = null;
      this.sceneFight?.setHeroCSZ(() => this.sendFight(this.switchBody), this);
    } else {
      this.sendFight(this.switchBody);
    }
  }

  /** Offers a fresh fight request of the values, without a map id, to the queue. */
  sendFight(switchBody: NextFightRequest | null): void {
    if (!switchBody) return;
    if (this.addFightMessage(this.buildRequest(switchBody))) this.isSendSwitch = true;
  }

  /** Starts the challenge of the current idle map's boss when it is due. */
  goFightBoss(): void {
    if (!this.gameWorld.logicManager.fightGate.admits(this, { quiet: true }) || !this.mapInfo.isGotoBossNew()) return;
    this.switchBody = {
      type: this.mapInfo.mapType ?? COPY_TYPE.COPY_TYPE_HANG,
      result: 0,
      copyType: COPY_TYPE.COPY_TYPE_HANG_BOSS,
      star: this.switchBody.star,
    };
    this.mapInfo.currMapModel = null;
    this.stopFight();
    this.sceneFight?.setHeroCSZ(() => this.sendFight(this.switchBody), this);
  }

  setFightArena(response: ArenaFightRecord): void {
    this.closePanels(true);
    this.stopFight();
    this.mapInfo.setMapArena();
    this.switchMap(COPY_TYPE.COPY_TYPE_ARENA, 0, undefined, response);
    this.sendFighting = false;
  }

  /** The PK field's pop-ups stay open over its fight. */
  setFightPK(response: ArenaFightRecord): void {
    this.closePanels(false);
    this.stopFight();
    this.mapInfo.setMapPK();
    this.switchMap(COPY_TYPE.COPY_TYPE_PK, 0, undefined, response);
    this.sendFighting = false;
  }

  /**
   * Only a fight the server granted is staged; a refused one just frees the queue. A fight of the boss auto
   * fight leaves the open panels as they are.
   */
  setWorldBoss(fightBody: BossFightRecord, isFightAuto: boolean): void {
    if (fightBody.fightType === 1) {
      fightBody.bossBody?.resetFightCD();
      if (!isFightAuto) this.closePanels(true);
      this.stopFight();
      this.mapInfo.setMapBoss(fightBody);
      this.switchMap(COPY_TYPE.COPY_TYPE_BOSS, 0, undefined, undefined, fightBody);
    }
    this.sendFighting = false;
  }

  setZHB(body: SeatFightRecord | null): void {
    this.setFightPublic(COPY_TYPE.COPY_TYPE_ZHB, body);
  }

  setUnionFight(body: UnionFightRecord | null): void {
    this.setFightPublic(COPY_TYPE.COPY_TYPE_UNIONFIGHT, body);
  }

  setTower(): void {
    this.setFightPublic(COPY_TYPE.COPY_TYPE_TOWER, 0);
  }

  /** Shows the boss hp bar for a world or union boss fight record, or hides it. */
  setHpLine(bossFightBody?: BossFightRecord | null): void {
    if (!this.bossHpBar) this.createHpLine();
    const parts = [this.bossHpBarBG, this.bossHpBar, this.labelHp, this.labelBossName];
    for (const part of parts) if (part) part.visible = !!bossFightBody;
    if (!bossFightBody) return;
    const modelId = bossFightBody.bossBody?.model?.modelId;
    const fighter = modelId ? ModelManager.getInstance().modelFighter.get(modelId) : undefined;
    const name = this.labelBossName!;
    name.text = fighter?.name ?? "";
    name.x = (this.width - name.width) / 2;
    this.hpMax = bossFightBody.hpMax;
    this.hpCurr = bossFightBody.hp;
    this.updateHpLine();
  }

  /** Moves the boss hp bar by a change of hit points, never below 0. */
  checkBossHp(hp: number): void {
    this.hpCurr = Math.max(0, this.hpCurr + hp);
    this.updateHpLine();
  }

  /** The player record read again during play: the fight's heroes follow the new party. */
  private onPartyRead(): void {
    this.sceneFight?.retieHeroes();
  }

  callbackPKResult(): void {
    this.sceneFight?.fightResultPK();
  }

  private setFightPublic(type: number, result: FightSetupResult): void {
    this.closePanels(true);
    this.stopFight();
    this.mapInfo.setMapPublic(type);
    this.switchMap(type, result, undefined);
    this.sendFighting = false;
  }

  private createHpLine(): void {
    const frame = new Image("Interface_bottom_ExpFrame_png");
    frame.width = 280;
    frame.height = 13;
    frame.x = (this.width - 280) / 2;
    // Under the right-hand container's buttons and the broadcast bar's band, so the boss's name shows.
    frame.y = 450;
    const bar = imageBar("Interface_bottom_Exp_png");
    bar.x = frame.x;
    bar.y = frame.y;
    bar.width = 280;
    const hp = outlinedLabel(18, 0xffc750);
    hp.y = frame.y - 2;
    const name = outlinedLabel(22, 0xffff00);
    name.y = frame.y - 26;
    this.bossHpBarBG = this.addChild(frame);
    this.bossHpBar = this.addChild(bar);
    this.labelHp = this.addChild(hp);
    this.labelBossName = this.addChild(name);
  }

  private updateHpLine(): void {
    const common = this.gameWorld.gameCommon;
    if (this.bossHpBar) this.bossHpBar.value = this.hpMax > 0 ? Math.floor((this.hpCurr / this.hpMax) * 100) : 0;
    const label = this.labelHp;
    if (!label) return;
    label.text = `${common.getValueStr(this.hpCurr, 1)}/${common.getValueStr(this.hpMax, 1)}`;
    label.x = (this.width - label.width) / 2;
  }

  /** Closes the menu panels and, with `popups`, the pop-ups too, so the fight about to start shows. */
  private closePanels(popups: boolean): void {
    const moduleLayer = this.gameWorld.moduleLayer;
    if (!moduleLayer) return;
    moduleLayer.ClearComponent();
    if (popups) moduleLayer.ClearCity();
  }

  private stopFight(): void {
    if (this.sceneFight) this.sceneFight.fightType = FIGHT_TYPE.TYPE_NONE;
  }

  /**
   * A map the tables lack, or one without a picture, cannot be staged. The fight on screen stays, the map
   * record is forgotten so that the next reply counts as a switch, and when no fight runs any more the idle
   * map is asked for again.
   */
  private onMapUnusable(logText: string): void {
    Tool.log(logText);
    this.mapInfo.currMapModel = null;
    const scene = this.sceneFight;
    if (scene && scene.fightType !== FIGHT_TYPE.TYPE_NONE) return;
    Tool.callbackTime(this.retryIdleMap, this, GameScene.RETRY_DELAY);
  }

  private retryIdleMap(): void {
    this.sendSwitchMap({ ...this.switchBody, copyType: COPY_TYPE.COPY_TYPE_HANG });
  }

  /** A request of the scene's own: an answer without a usable fight reply counts as a refusal. */
  private buildRequest(values: NextFightRequest): RequestFight {
    const request = new RequestFight(values.type, values.result, values.copyType);
    request.star = values.star;
    request.onUnanswered = () => this.onFightError();
    return request;
  }
}
