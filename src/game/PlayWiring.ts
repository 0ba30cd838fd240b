import { Event } from "../engine/events/Event";
import { Component } from "../engine/ui/Component";
import type { TaskPanelListener } from "../logic/task/TaskPanelListener";
import { AlertFrameUI } from "../module/alert/AlertFrameUI";
import { BossScreensOfLayer } from "../module/boss/BossScreensOfLayer";
import { CopySaoDangUI } from "../module/copy/CopySaoDangUI";
import { HintBar } from "../module/hint/HintBar";
import type { ModuleLayer } from "../module/ModuleLayer";
import { fightResultScreens } from "../module/message/fightResultScreens";
import { PlayerScreensOfWorld } from "../module/PlayerScreensOfWorld";
import { PublicChatLine } from "../module/playinterface/PublicChatLine";
import type { Rightcontainer } from "../module/playinterface/Rightcontainer";
import { TowerScreensOfLayer } from "../module/tower/TowerScreensOfLayer";
import type { GameScene } from "../scene/GameScene";
import type { GameWorld } from "./GameWorld";

/**
 * Every hook by which the logic reaches the screens, in one place. The run's hooks last as long as the world;
 * those of a play go on when its scene and panel layer are made and come off when they leave the stage, each
 * only while it is still the one this play put there.
 */
export class PlayWiring {
  /** The player's changes, the rising hints and the gains float on whichever screen stands. */
  static wireRun(world: GameWorld): void {
    world.logicManager.messagePlayer.screens = new PlayerScreensOfWorld(world);
    world.gameCommon.showHint = (text, color) => {
      const bar = new HintBar();
      bar.label.textColor = color;
      bar.label.text = text;
      world.addChild(bar);
    };
    world.logicManager.messageGoodsManager.showGain = (name, quality, count, style) =>
      world.alertTextUI.addAlertFont(name, quality, count, style);
  }

  /** A play: its scene, its panel layer, and the result screens and dialogs that show on that layer. */
  static wirePlay(world: GameWorld, scene: GameScene, layer: ModuleLayer): void {
    PlayWiring.wireScene(world, scene);
    PlayWiring.wireLayer(world, layer);
    const { gameCommon } = world;
    const resultScreens = fightResultScreens(world);
    const showDialog: typeof gameCommon.showDialog = (runs, confirm) =>
      layer.addLayerToUp(new AlertFrameUI(runs, confirm));
    const showItemOffer: typeof gameCommon.showItemOffer = (item) => layer.addItemOffer(item);
    scene.resultScreens = resultScreens;
    gameCommon.showDialog = showDialog;
    gameCommon.showItemOffer = showItemOffer;
    layer.once(Event.REMOVED_FROM_STAGE, () => {
      if (scene.resultScreens === resultScreens) scene.resultScreens = null;
      if (gameCommon.showDialog === showDialog) gameCommon.showDialog = undefined;
      if (gameCommon.showItemOffer === showItemOffer) gameCommon.showItemOffer = undefined;
    });
  }

  /** The fights the managers hand the scene, and the tower and union war states its fight helpers read. */
  static wireScene(world: GameWorld, scene: GameScene): void {
    const { bossManager, towerManager, ufManager, pkManager, starcraftManager } = world.logicManager;
    const { messageFight } = scene;
    messageFight.setGameScene(scene);
    bossManager.initBossDate(world, scene);
    towerManager.scene = scene;
    ufManager.scene = scene;
    pkManager.setGameScene(scene);
    starcraftManager.scene = scene;
    scene.towerState = towerManager;
    scene.unionWarState = ufManager;
    scene.once(Event.REMOVED_FROM_STAGE, () => {
      if (messageFight.scene === scene) messageFight.setGameScene(null);
      if (bossManager.scene === scene) bossManager.scene = null;
      if (towerManager.scene === scene) towerManager.scene = null;
      if (ufManager.scene === scene) ufManager.scene = null;
      if (pkManager.scene === scene) pkManager.setGameScene(null);
      if (starcraftManager.scene === scene) starcraftManager.scene = null;
      if (scene.towerState === towerManager) scene.towerState = null;
      if (scene.unionWarState === ufManager) scene.unionWarState = null;
    });
  }

  /** What the managers open or redraw on the panel layer; the union war's poll stops with the layer. */
  static wireLayer(world: GameWorld, layer: ModuleLayer): void {
    const managers = world.logicManager;
    const { gameCommon } = world;
    const bossScreens = new BossScreensOfLayer(world, layer);
    const towerScreens = new TowerScreensOfLayer(layer);
    // the welfare panel is made at the first opening of an activity panel; until then no reply has one to redraw
    const activityScreens = {
      buttons: layer.rightcontainer,
      get welfare() {
        return layer.welfarePanel;
      },
    };
    const onTrunkTask = () => layer.rightcontainer.onRefreshTrunkTask();
    const showSweepResult: typeof managers.messageFight.showSweepResult = (drops) =>
      layer.addLayerToUp(new CopySaoDangUI(drops));
    const ticker: typeof managers.chatmessageManager.ticker = (line) =>
      layer.rightcontainer.addPublicChatBar(PublicChatLine.build(line));
    const showDiamondBuy = () => layer.addAlertDiamondBuy();
    // the title and task panels are made at their first opening; until then their replies have no panel to redraw
    const titlePanel: typeof managers.titleManager.titlePanel = {
      updateTitleLv: (title) => layer.characterTitle?.updateTitleLv(title),
      updateTitle: (id) => layer.characterTitle?.updateTitle(id),
    };
    const taskPanel: TaskPanelListener = {
      get isInit() {
        return layer.taskPanel?.isInit ?? false;
      },
      setDailyList: (list) => layer.taskPanel?.setDailyList(list),
      getDailyBody: (body, score) => layer.taskPanel?.getDailyBody(body, score),
      getBox: (id) => layer.taskPanel?.getBox(id),
      setAchievementBody: (list) => layer.taskPanel?.setAchievementBody(list),
      getAchievementBody: (body) => layer.taskPanel?.getAchievementBody(body),
    };
    managers.bossManager.screens = bossScreens;
    managers.towerManager.screens = towerScreens;
    managers.activityManager.screens = activityScreens;
    managers.taskManager.onTrunkTask = onTrunkTask;
    managers.taskManager.setListener(taskPanel);
    managers.titleManager.titlePanel = titlePanel;
    managers.messageFight.showSweepResult = showSweepResult;
    managers.chatmessageManager.ticker = ticker;
    gameCommon.showDiamondBuy = showDiamondBuy;
    PlayWiring.wireBossAutoToggle(world, layer.rightcontainer);
    layer.once(Event.REMOVED_FROM_STAGE, () => {
      if (managers.bossManager.screens === bossScreens) managers.bossManager.screens = null;
      if (managers.towerManager.screens === towerScreens) managers.towerManager.screens = null;
      if (managers.activityManager.screens === activityScreens) managers.activityManager.screens = undefined;
      if (managers.taskManager.onTrunkTask === onTrunkTask) managers.taskManager.onTrunkTask = undefined;
      if (managers.taskManager.taskPanel === taskPanel) managers.taskManager.taskPanel = undefined;
      if (managers.titleManager.titlePanel === titlePanel) managers.titleManager.titlePanel = undefined;
      if (managers.messageFight.showSweepResult === showSweepResult) managers.messageFight.showSweepResult = undefined;
      if (managers.chatmessageManager.ticker === ticker) managers.chatmessageManager.ticker = undefined;
      if (gameCommon.showDiamondBuy === showDiamondBuy) gameCommon.showDiamondBuy = undefined;
      const toggle = layer.rightcontainer.imgFightAuto;
      if (toggle && managers.messageFight.imgFightBossAuto === toggle) managers.messageFight.setImgFightBoss(null);
      managers.ufManager.release();
    });
  }

  /** The right-hand column's auto-boss toggle goes to the fight manager once the column's skin has built it. */
  static wireBossAutoToggle(world: GameWorld, column: Rightcontainer): void {
    column.once(Component.LAYOUT_COMPLETE, () => {
      if (column.imgFightAuto) world.logicManager.messageFight.setImgFightBoss(column.imgFightAuto);
    });
  }
}
