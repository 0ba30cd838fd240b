import { Engine } from "../../engine/Engine";
import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import type { ResponseFight } from "../../logic/fight/ResponseFight";
import type { ModelCopyMap } from "../../model/ModelCopyMap";
import { ModelManager } from "../../model/ModelManager";
import type { ModelMap } from "../../model/ModelMap";
import type { MoveUnitListener } from "../../tool/MoveUnitListener";
import { Tool } from "../../tool/Tool";
import type { BossFightRecord } from "../BossFightRecord";
import type { GameScene } from "../GameScene";
import type { UnitFight } from "../unit/UnitFight";

/** The map of the current fight: its kind and record, the idle map's win streak, and the camera. */
export class MapInfo implements MoveUnitListener {
  static readonly MAP_WIDTH = 1920;
  static readonly MAP_HEIGHT = 1920;
  /** Up to 40 px above the map's top edge may show. */
  static readonly MAP_MIN_TOP = -40;
  /** How far the view may reach below the map's bottom edge. */
  static readonly MAP_MIN_BOTTOM = 70;
  /** The fights of these kinds shows the arena ground. */
  static readonly MAP_ARENA = "jingjichang";
  static readonly MAP_TOWER = "jingjichang";

  gameScene: GameScene;
  mapMaxX: number;
  mapMaxY: number;
  /** The zone of the stage in which the followed unit moves without moving the camera. */
  unitRectLeft: number;
  unitRectRight: number;
  unitRectTop: number;
  unitRectBottom: number;
  /** The map point at the stage's top-left corner; (−1, −1) until placed. */
  x = -1;
  y = -1;
  mapType: number | undefined;
  currMapModel: ModelMap | ModelCopyMap | null = null;
  currHANGMapModel: ModelMap | null = null;
  mapWave = 0;
  fightBody: BossFightRecord | null = null;
  unitMain: UnitFight | null = null;
  rectUnits = { left: 0, top: 0, right: 0, bottom: 0 };

  constructor(gameScene: GameScene) {
    this.gameScene = gameScene;
    const stage = Engine.current.stage;
    this.mapMaxX = MapInfo.MAP_WIDTH - stage.stageWidth;
    this.mapMaxY = MapInfo.MAP_HEIGHT - stage.stageHeight + MapInfo.MAP_MIN_BOTTOM;
    this.unitRectLeft = stage.stageWidth / 2;
    this.unitRectRight = stage.stageWidth / 2;
    this.unitRectTop = stage.stageHeight * 0.62;
    this.unitRectBottom = stage.stageHeight * 0.62;
  }

  /** The idle-map or copy-map record a fight reply names; none for other kinds and for ids the tables lack. */
  getReplyRecord(response: ResponseFight): ModelMap | ModelCopyMap | null {
    const models = ModelManager.getInstance();
    if (COPY_TYPE.isHang(response.copyType)) return models.modelMap.get(response.mapId) ?? null;
    if (COPY_TYPE.isCopy(response.copyType)) {
      return models.modelCopyMap[response.copyType]?.get(response.mapId) ?? null;
    }
    return null;
  }

  /** Takes a fight reply into the map state; true when it names another map than the current one. */
  isSwitchMap(response: ResponseFight): boolean {
    const record = this.getReplyRecord(response);
    // An idle map the table lacks keeps the map state as it stood.
    if (record && COPY_TYPE.isHang(response.copyType)) {
      this.gameScene.mapLevel = record.level;
      this.currHANGMapModel = record as ModelMap;
    }
    this.mapType = response.copyType;
    this.mapWave = response.wave;
    if (record && record !== this.currMapModel) {
      this.currMapModel = record;
      this.initPoint();
      return true;
    }
    return false;
  }

  /** The auto boss is due after an idle wave whose starting streak reached the map's wave count. */
  isGotoBossAuto(): boolean {
    const record = this.currMapModel as ModelMap | null;
    return (
      this.gameScene.messageFight.isFightBossAuto === true &&
      this.mapType === COPY_TYPE.COPY_TYPE_HANG &&
      record !== null &&
      this.mapWave >= record.enemyWave
    );
  }

  isGotoBossNew(): boolean {
    const record = this.currMapModel as ModelMap | null;
    return record !== null && this.mapWave > record.enemyWave;
  }

  isBtnBoss(): boolean {
    return this.mapType === COPY_TYPE.COPY_TYPE_HANG && this.isGotoBossNew();
  }

  getMapImage(): string | undefined {
    switch (this.mapType) {
      case COPY_TYPE.COPY_TYPE_ARENA:
      case COPY_TYPE.COPY_TYPE_ZHB:
      case COPY_TYPE.COPY_TYPE_UNIONFIGHT:
        return MapInfo.MAP_ARENA;
      case COPY_TYPE.COPY_TYPE_BOSS:
        return this.fightBody?.bossBody?.model?.map;
      case COPY_TYPE.COPY_TYPE_HANG_BOSS:
        return (this.currMapModel as ModelMap | null)?.bossMap;
      case COPY_TYPE.COPY_TYPE_TOWER:
        return MapInfo.MAP_TOWER;
      default: {
        const record = this.currMapModel;
        if (!record) return undefined;
        return "map" in record && record.map ? record.map : (record as ModelMap).enemyMap;
      }
    }
  }

  setMapPK(): void {
    this.mapType = COPY_TYPE.COPY_TYPE_PK;
    this.initPoint();
  }

  setMapArena(): void {
    this.mapType = COPY_TYPE.COPY_TYPE_ARENA;
    this.currMapModel = null;
    this.initPoint();
  }

  setMapBoss(fightBody: BossFightRecord): void {
    this.fightBody = fightBody;
    this.mapType = COPY_TYPE.COPY_TYPE_BOSS;
    this.currMapModel = null;
    this.currHANGMapModel = null;
    this.initPoint();
  }

  setMapPublic(type: number): void {
    this.mapType = type;
    this.currMapModel = null;
    this.currHANGMapModel = null;
    this.initPoint();
  }

  initPoint(): void {
    this.x = -1;
    this.y = -1;
  }

  setUnitMain(unit: UnitFight | null): void {
    this.unitMain = unit;
  }

  getUnitMain(): UnitFight | null {
    return this.unitMain;
  }

  checkUnitMain(unit: UnitFight): boolean {
    return this.unitMain === unit;
  }

  /** Face-to-face fights frame all fighters; the others follow the main hero. */
  updatePos(): void {
    switch (this.mapType) {
      case COPY_TYPE.COPY_TYPE_ARENA:
      case COPY_TYPE.COPY_TYPE_PK:
      case COPY_TYPE.COPY_TYPE_ZHB:
      case COPY_TYPE.COPY_TYPE_UNIONFIGHT:
        this.updatePosAll();
        break;
      default:
        this.updatePosUnit();
    }
  }

  /** Puts the camera on the main unit at once, within the map's bounds. */
  updatePosUnit(): void {
    const unit = this.unitMain;
    if (!unit) return;
    if (unit.x < this.x + this.unitRectLeft) this.x = Math.max(0, unit.x - this.unitRectLeft);
    else if (unit.x > this.x + this.unitRectRight) this.x = Math.min(this.mapMaxX, unit.x - this.unitRectRight);
    if (unit.y < this.y + this.unitRectTop) this.y = Math.max(MapInfo.MAP_MIN_TOP, unit.y - this.unitRectTop);
    else if (unit.y > this.y + this.unitRectBottom) this.y = Math.min(this.mapMaxY, unit.y - this.unitRectBottom);
  }

  /** Glides 3 px a frame toward the point that puts the middle of all fighters where the main unit would stand. */
  updatePosAll(): void {
    if (this.x === -1 && this.y === -1) {
      this.updatePosUnit();
      return;
    }
    const units = this.gameScene.sceneFight?.getLayerSprite()?.fighterList ?? [];
    if (units.length <= 1) return;
    const rect = this.rectUnits;
    rect.left = rect.right = units[0]!.x;
    rect.top = rect.bottom = units[0]!.y;
    for (const unit of units) {
      rect.left = Math.min(rect.left, unit.x);
      rect.right = Math.max(rect.right, unit.x);
      rect.top = Math.min(rect.top, unit.y);
      rect.bottom = Math.max(rect.bottom, unit.y);
    }
    const x = Math.min(this.mapMaxX, Math.max(0, (rect.left + rect.right) / 2 - this.unitRectLeft));
    const y = Math.min(this.mapMaxY, Math.max(MapInfo.MAP_MIN_TOP, (rect.top + rect.bottom) / 2 - this.unitRectTop));
    Tool.moveToPos(this, x, y, 3);
  }

  moveRun(dx: number, dy: number): void {
    this.x += dx;
    this.y += dy;
  }

  /** The camera stays where it is within one step of its target. */
  moveFinish(): void {}
}
