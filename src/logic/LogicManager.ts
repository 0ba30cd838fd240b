import { ActivityManager } from "./activity/ActivityManager";
import { MessageArenaManager } from "./arena/MessageArenaManager";
import { BossManager } from "./boss/BossManager";
import { FightGate } from "./fight/FightGate";
import { MessageFightManager } from "./fight/MessageFightManager";
import type { GameHub } from "./GameHub";
import { MessageGoodsManager } from "./goods/MessageGoodsManager";
import { HoorManager } from "./hook/HoorManager";
import { ChatMessageManager } from "./messageandchat/ChatMessageManager";
import { MessageSystemManager } from "./messageandchat/MessageSystemManager";
import { PKMessageManager } from "./pk/PKMessageManager";
import { PlayerMessageManage } from "./player/PlayerMessageManage";
import { PostalmessageManager } from "./postal/PostalmessageManager";
import { ServerManager } from "./server/ServerManager";
import { MessageShopManager } from "./shop/MessageShopManager";
import { StarcraftManager } from "./starcraft/StarcraftManager";
import { TaskManager } from "./task/TaskManager";
import { TitleManager } from "./title/TitleManager";
import { TowerManager } from "./tower/TowerManager";
import { UnionManager } from "./union/UnionManager";
import { UFManager } from "./unionFight/UFManager";

/** Holds the per-feature managers of the world; none of them sends a request when built. */
export class LogicManager {
  gameWorld: GameHub;
  serverManager = new ServerManager();
  messageGoodsManager = new MessageGoodsManager();
  messageFight: MessageFightManager;
  messagePlayer: PlayerMessageManage;
  /** Whether a fight may start now, asked by every fight entry. */
  fightGate = new FightGate(
    () => this.bossManager.isHasAutoFight() !== null,
    (text) => this.gameWorld.hints.addAlert(text),
  );
  /** The world's boss manager; the game scene fills its records. */
  bossManager = new BossManager(this.fightGate);
  /** The offline earnings the server sends on entry. */
  hoorManager = new HoorManager();
  unionManager: UnionManager;
  messageArena: MessageArenaManager;
  /** The world's tower manager; the game scene stages its fights. */
  towerManager = new TowerManager(this.fightGate);
  /** The union war; its poll starts with play. */
  ufManager: UFManager;
  postalmessageManager = new PostalmessageManager();
  chatmessageManager: ChatMessageManager;
  messageSystemManager = new MessageSystemManager();
  messageShop: MessageShopManager;
  pkManager: PKMessageManager;
  /** The world's ladder manager; the game scene stages its fights. */
  starcraftManager: StarcraftManager;
  activityManager: ActivityManager;
  taskManager: TaskManager;
  titleManager: TitleManager;

  /** The managers are made in a fixed order; the player manager creates the own player record. */
  constructor(gameWorld: GameHub) {
    this.gameWorld = gameWorld;
    this.messageFight = new MessageFightManager(gameWorld, this.fightGate, this.messageGoodsManager);
    this.messagePlayer = new PlayerMessageManage(gameWorld, this.messageFight, this.messageGoodsManager);
    this.unionManager = new UnionManager(gameWorld, this.messagePlayer.player);
    this.messageArena = new MessageArenaManager(gameWorld);
    this.towerManager.gameWorld = gameWorld;
    this.ufManager = new UFManager(gameWorld, this.fightGate, this.unionManager);
    this.chatmessageManager = new ChatMessageManager(gameWorld);
    this.messageShop = new MessageShopManager(gameWorld, this.messagePlayer.player);
    this.pkManager = new PKMessageManager(gameWorld);
    this.starcraftManager = new StarcraftManager(gameWorld, this.fightGate);
    this.activityManager = new ActivityManager(gameWorld);
    this.taskManager = new TaskManager(gameWorld);
    this.titleManager = new TitleManager(gameWorld);
    this.bossManager.onAutoFightStart = () => this.messageFight.releaseFightBossAuto();
  }
}
