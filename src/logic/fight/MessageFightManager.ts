import { CreateNameColer } from "../../common/GameLookup";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Image } from "../../engine/ui/Image";
import { FightEvent } from "../../event/FightEvent";
import { GameEvent } from "../../event/GameEvent";
import { LanguageDefine } from "../../language/LanguageDefine";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { Message } from "../../message/Message";
import { GoodsLevel } from "../../model/GoodsLevel";
import { GoodsType } from "../../model/GoodsType";
import { ModelManager } from "../../model/ModelManager";
import { BOSS_AUTO_HINT } from "../boss/BOSS_AUTO_HINT";
import { commandEvent } from "../event/commandEvent";
import { gameEvent } from "../event/gameEvent";
import type { GameHub } from "../GameHub";
import { type OwnedBag, ownedGoods } from "../goods/ownedGoods";
import { COPY_TYPE } from "./COPY_TYPE";
import type { DropBody } from "./DropBody";
import type { FightGate } from "./FightGate";
import type { FightReplyHandler } from "./FightReplyHandler";
import { RequestFight } from "./RequestFight";
import { RequestFightBossAuto } from "./RequestFightBossAuto";
import { ResponseFight } from "./ResponseFight";
import { ResponseGetCopyData } from "./ResponseGetCopyData";
import { requireAsked } from "./requireAsked";

/** The player levels from which the three dungeon tabs open. */
const COPY_TAB_LEVELS = [10, 22, 33];

/**
 * The fight group's replies: fight grants go to the game scene; it keeps the dungeon counters of each kind,
 * the auto-boss switch with its toggle image, and the quick-fight counters.
 */
export class MessageFightManager {
  /** From this level the switch may be turned on without VIP, and it turns on by itself on reaching it. */
  static readonly AUTO_FIGHT_LEVEL = 11;
  static readonly IMG_AUTO_ON = "Intreface_right_fight_auto_1_png";
  static readonly IMG_AUTO_OFF = "Intreface_right_fight_auto_0_png";

  gameWorld: GameHub;
  scene: FightReplyHandler | null = null;
  /** The last counter reply of each dungeon kind, by `COPY_TYPE`. */
  copyInfo: (ResponseGetCopyData | undefined)[] = [];
  /** The auto-boss switch: none until the server has answered, then on or off. */
  isFightBossAuto: boolean | null = null;
  /** The idle map's auto-boss toggle, which this switches and shows; the play wiring hands it over. */
  imgFightBossAuto: Image | null = null;
  /** Quick-fight purchases used today. */
  fightFastCount = 0;
  /** Quick-fight purchases allowed today. */
  fightFastCountTab = 0;
  /** Opens the sweep results over the panels; the play wiring installs it with the panel layer. */
  showSweepResult: ((drops: DropBody[] | undefined) => void) | undefined;

  constructor(
    gameWorld: GameHub,
    private readonly fightGate: FightGate,
    private readonly bag: OwnedBag,
  ) {
    this.gameWorld = gameWorld;
  }

  setGameScene(scene: FightReplyHandler | null): void {
    this.scene = scene;
  }

  /** Takes the toggle that taps switch the auto-boss fight; null lets go of the one held. */
  setImgFightBoss(img: Image | null): void {
    this.imgFightBossAuto?.removeEventListener(TouchEvent.TOUCH_TAP, this.onEventBossAuto, this);
    this.imgFightBossAuto = img;
    if (!img) return;
    img.touchEnabled = true;
    img.addEventListener(TouchEvent.TOUCH_TAP, this.onEventBossAuto, this);
  }

  parseFightMessage(message: Message): void {
    switch (message.getCmdId()) {
      case MESSAGE_ID.GAME_FIGHT_MESSAGE: {
        const response = new ResponseFight();
        response.parseFightMessage(message);
        const kind = response.copyType;
        if (!COPY_TYPE.isHang(kind)) {
          requireAsked(
            this.gameWorld,
            MESSAGE_ID.GAME_FIGHT_MESSAGE,
            (r) => r instanceof RequestFight && r.copyType === kind,
          );
        }
        if (response.copyType > COPY_TYPE.COPY_TYPE_HANG_BOSS) {
          this.gameWorld.dispatchEvent(new FightEvent(FightEvent.EVENT_COPYS_FIGHT, response));
          this.gameWorld.closeLoading();
        }
        this.scene?.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, response);
        break;
      }
      case MESSAGE_ID.GAME_FIGHT_BOSS_AUTO:
        this.initIsFightBoss(message.getByte());
        break;
      case MESSAGE_ID.GAME_FIGHT_ERROR:
        this.scene?.onFightError();
        break;
      case MESSAGE_ID.GAME_SAODANG_MESSAGE: {
        const drops = ResponseFight.readDrops(message);
        this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.GAME_SAODANG_MESSAGE, drops));
        this.showSweepResult?.(drops);
        break;
      }
      case MESSAGE_ID.GAME_COPY_DATA_MESSAGE: {
        const type = message.getByte();
        const data = new ResponseGetCopyData(type);
        data.parseMessage(message);
        this.copyInfo[type] = data;
        this.gameWorld.dispatchEvent(new FightEvent(FightEvent.EVENT_COPYS_DATA, data));
        break;
      }
      case MESSAGE_ID.CREATE_ROLE: {
        const character = this.gameWorld.player.loadCharacter(message);
        this.gameWorld.dispatchEvent(gameEvent(GameEvent.CALCULATION_FIGHT_EVENT, undefined));
        this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.CREATE_ROLE, character));
        this.scene?.dealResponse(MESSAGE_ID.CREATE_ROLE, character);
        break;
      }
      case MESSAGE_ID.FIGHT_FAST_COUNT_GET_MESSAGE:
        this.fightFastCount = message.getByte();
        this.fightFastCountTab = message.getByte();
        this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.FIGHT_FAST_COUNT_GET_MESSAGE, undefined));
        break;
      case MESSAGE_ID.FIGHT_FAST_MESSAGE:
        this.showFightFastExp(message.getInt());
        break;
    }
  }

  /** The experience a quick fight brought, as one floating line: the word in orange, the gain in plain text. */
  showFightFastExp(exp: number): void {
    const orange = CreateNameColer(GoodsLevel.orange);
    this.gameWorld.alertTextUI.addAlertRuns([
      { text: `${LanguageDefine.EXP}:`, style: { textColor: orange } },
      { text: `+${exp}` },
    ]);
  }

  getFightBossAuto(): void {
    this.gameWorld.sendMessage(new RequestFightBossAuto(0, 0));
  }

  sendFightBossAuto(): void {
    this.gameWorld.sendMessage(new RequestFightBossAuto(1, this.isFightBossAuto ? 1 : 0));
  }

  /** Only the first answer counts; later ones find the switch already on or off. */
  initIsFightBoss(state: number): void {
    if (this.isFightBossAuto !== null) return;
    // Left unanswered while a world or union boss is fought automatically, so a later answer is taken again.
    if (state === 1 && this.fightGate.isBossFoughtAutomatically()) {
      this.gameWorld.hints.addAlert(BOSS_AUTO_HINT);
      return;
    }
    this.isFightBossAuto = state === 1;
    this.updateBossImg();
    if (this.isFightBossAuto) this.scene?.goFightBoss();
  }

  onEventBossAuto(): void {
    if (this.isFightBossAuto === null) return;
    const player = this.gameWorld.player;
    if (!this.isFightBossAuto && player.vipLevel < 1 && player.level < MessageFightManager.AUTO_FIGHT_LEVEL) {
      this.gameWorld.hints.addAlert(`${MessageFightManager.AUTO_FIGHT_LEVEL}级或VIP1开启自动挑战boss`);
      return;
    }
    this.isFightBossAuto = !this.isFightBossAuto;
    this.sendFightBossAuto();
    this.updateBossImg();
    if (this.isFightBossAuto) this.scene?.goFightBoss();
  }

  /** Reaching the level turns the switch on; the next won wave challenges the boss. */
  checkAutoBoss(oldLevel: number, newLevel: number): void {
    const level = MessageFightManager.AUTO_FIGHT_LEVEL;
    if (oldLevel >= level || newLevel < level) return;
    this.isFightBossAuto = true;
    this.sendFightBossAuto();
    this.updateBossImg();
  }

  closeFightBossAuto(): void {
    this.isFightBossAuto = false;
    this.sendFightBossAuto();
    this.updateBossImg();
  }

  /** The boss manager's automatic fight takes over: the map-boss switch goes off here only, its image with it. */
  releaseFightBossAuto(): void {
    this.isFightBossAuto = false;
    this.updateBossImg();
  }

  updateBossImg(): void {
    if (!this.imgFightBossAuto) return;
    this.imgFightBossAuto.source = this.isFightBossAuto
      ? MessageFightManager.IMG_AUTO_ON
      : MessageFightManager.IMG_AUTO_OFF;
  }

  /** The badge of dungeon tab i (0 equipment, 1 rune, 2 boss dungeon). */
  isRedCopy(i: number): boolean {
    const level = COPY_TAB_LEVELS[i];
    if (level === undefined || this.gameWorld.player.level < level) return false;
    return this.checkCopy(i + COPY_TYPE.COPY_TYPE_EQUIP);
  }

  /** Whether a dungeon kind 2 to 4 has a ticket and an open copy map with attempts left. */
  checkCopy(type: number): boolean {
    const data = this.copyInfo[type];
    if (!data) return false;
    const models = ModelManager.getInstance();
    const copy = models.modelCopy[type - COPY_TYPE.COPY_TYPE_EQUIP];
    if (!copy) return false;
    const first = ownedGoods.getGoodCountById(this.bag, GoodsType.GOODS_TYPE_ITEM, copy.item0);
    const second = ownedGoods.getGoodCountById(this.bag, GoodsType.GOODS_TYPE_ITEM, copy.item1);
    if (first < 1 && !(type === COPY_TYPE.COPY_TYPE_LIANYU && second >= 5)) return false;
    const player = this.gameWorld.player;
    const perDay = copy.getNums(player.vipLevel);
    for (const map of models.modelCopyMap[type]?.list ?? []) {
      if (map.level > player.level) continue;
      const body = data.copyDataList.get(String(map.id));
      const used = body ? body.numAttack - body.numBuy : 0;
      if (perDay - used > 0) return true;
    }
    return false;
  }
}
