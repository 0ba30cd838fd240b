import { join } from "node:path";
import { size } from "@src/common/size";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import type { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { TouchEvent } from "@src/engine/events/TouchEvent";
import type { HttpHandler } from "@src/engine/host/MemoryHttpClient";
import { DiskFileSource } from "@src/engine/node/DiskFileSource";
import { Theme } from "@src/engine/ui/Theme";
import { GameWorld } from "@src/game/GameWorld";
import { PlayWiring } from "@src/game/PlayWiring";
import { GameText } from "@src/language/GameText";
import type { Message } from "@src/message/Message";
import { ModelManager } from "@src/model/ModelManager";
import { ActivityPanels } from "@src/module/activity/ActivityPanels";
import { AlertDisconnect } from "@src/module/alert/AlertDisconnect";
import { loadPanelChunks } from "@src/module/chunks/PanelChunks";
import { ModuleLayer } from "@src/module/ModuleLayer";
import { TaskPanelUI } from "@src/module/task/TaskPanelUI";
import { SDKManager } from "@src/sdk/SDKManager";
import { Tool } from "@src/tool/Tool";
import { readSampleTable } from "./sampleTablesFixture";
import { requestBody } from "./wireFixture";
import { posted } from "./worldFixture";

export interface ShellRig {
  boot: HeadlessBoot;
  world: GameWorld;
  layer: ModuleLayer;
  hints: string[];
}

/**
 * A world on a headless stage with the project's resources and theme, and a panel layer standing on it as
 * play leaves it; the send tick is stopped so that queued requests can be read.
 */
export async function bootShell(level = 1, isFirstGame = false): Promise<ShellRig> {
  const boot = new HeadlessBoot({ files: new DiskFileSource(join(import.meta.dirname, "../..")) });
  size.width = boot.stage.stageWidth;
  size.height = boot.stage.stageHeight;
  await boot.engine.resources.loadConfig("resource/default.res.json", "resource/");
  await new Theme("resource/default.thm.json").load();
  // the text table is read once per run, by whoever asks first
  await boot.engine.resources.getResAsync(GameText.RES_KEY);
  ModelManager.build(readSampleTable);
  // the panels that load at their first opening are fetched now, so that an opener shows its panel at once
  await loadPanelChunks();
  const world = new GameWorld();
  boot.stage.addChild(world);
  world.requestManager.stop();
  world.requestManager.list.length = 0;
  world.logicManager.messagePlayer.player.level = level;
  world.isFirstGame = isFirstGame;
  const hints: string[] = [];
  const drawHint = world.gameCommon.showHint;
  world.gameCommon.showHint = (text, color) => {
    hints.push(text);
    drawHint?.(text, color);
  };
  const guide = world.guideInfo;
  guide.closeLayer();
  guide.setCurrIdx(-1);
  const layer = new ModuleLayer(world);
  world.moduleLayer = layer;
  PlayWiring.wireLayer(world, layer);
  world.addChild(layer);
  // the PK list asked for on entering play is not what the shell's tests look at
  world.requestManager.list.length = 0;
  Tool.updateCurrTime();
  return { boot, world, layer, hints };
}

/** The layer's activity panels, made as the layer makes them at the first opening of one. */
export function activityPanels(layer: ModuleLayer): ActivityPanels {
  layer.activity ??= new ActivityPanels(layer.gameWorld, layer);
  return layer.activity;
}

/** The layer's task panel, made as the layer makes it at its first opening. */
export function taskPanel(layer: ModuleLayer): TaskPanelUI {
  layer.taskPanel ??= new TaskPanelUI(layer.gameWorld);
  return layer.taskPanel;
}

/**
 * A page outside the app in play, with an empty, running send queue, whose server answers every post by the
 * handler; with the disconnect boxes on the world and the commands posted so far.
 */
export async function playWithServer(handler: HttpHandler) {
  const rig = await bootShell();
  const { boot, world } = rig;
  SDKManager.isAPP = false;
  world.enterGame();
  world.gotoGame();
  world.requestManager.list.length = 0;
  world.requestManager.start();
  boot.http.handler = handler;
  const boxes = () => world.children.filter((c): c is AlertDisconnect => c instanceof AlertDisconnect);
  const sentIds = () => boot.http.requests.map((r) => posted(r).cmdId);
  return { ...rig, boxes, sentIds };
}

/** The requests waiting in the send queue, as "command: body bytes". */
export function queued(world: GameWorld): string[] {
  return world.requestManager.list.map((m: Message) => `${m.getCmdId()}: ${requestBody(m)}`);
}

/** The children of a container in drawing order; none for no container. */
export function childrenOf(container: DisplayObjectContainer | null | undefined): DisplayObject[] {
  return container ? Array.from({ length: container.numChildren }, (_, i) => container.getChildAt(i)!) : [];
}

export function tap(target: DisplayObject): void {
  target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
}

/** Moves the wall clock on and stamps the shared time, as the scene does at the start of each frame. */
export function advanceClock(boot: HeadlessBoot, ms: number): void {
  boot.wallClock.advance(ms);
  Tool.updateCurrTime();
}
