import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { GameWorld } from "@src/game/GameWorld";
import type { BossFightScene } from "@src/logic/boss/BossFightScene";
import type { BossManager } from "@src/logic/boss/BossManager";
import { Tool } from "@src/tool/Tool";
import { panelWorld } from "./panelFixture";
import { WireWriter } from "./wireFixture";

export interface BossWorld {
  boot: HeadlessBoot;
  world: GameWorld;
  /** The world's boss manager, its records built over the scene and its tick started. */
  manager: BossManager;
  /** The hints shown, in order. */
  hints: string[];
  /** Stops the tick and lets the hints go; for the test's end. */
  release(): void;
}

/** A world of panels whose boss manager is set up over the given fight scene, with no request sent yet. */
export function bossWorld(scene: BossFightScene): BossWorld {
  const { boot, world } = panelWorld();
  const hints: string[] = [];
  world.hints.showHint = (text) => hints.push(text);
  const manager = world.logicManager.bossManager;
  manager.initBossDate(world, scene);
  world.requestManager.list.length = 0;
  const release = () => {
    Tool.removeTimer(manager.gameLogic, manager);
  };
  return { boot, world, manager, hints, release };
}

/** Hands the manager a boss reply whose fields `write` writes. */
export function bossReply(manager: BossManager, cmd: number, write: (w: WireWriter) => WireWriter): void {
  manager.parseMessage(write(new WireWriter()).toMessage(cmd));
}

/** The command ids of the requests the world has queued. */
export function sentCommands(world: GameWorld): number[] {
  return world.requestManager.list.map((m) => m.getCmdId());
}
