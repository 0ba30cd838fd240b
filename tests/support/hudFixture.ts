import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { ResourceConfigFile } from "@src/engine/res/ResourceItem";
import { SkinLibrary } from "@src/engine/ui/SkinLibrary";
import "@src/engine/ui/kinds";
import { GameWorld } from "@src/game/GameWorld";
import { Redpoint } from "@src/logic/RedPoint/Redpoint";
import { ModelManager } from "@src/model/ModelManager";
import type { PanelOpeners } from "@src/module/openers/PanelOpeners";
import { Tool } from "@src/tool/Tool";
import { readSampleTable } from "./sampleTablesFixture";

const RESOURCE = join(import.meta.dirname, "../../resource");
const SKINS = join(RESOURCE, "skins");

/** A panel layer stand-in that records which openers were called, with their arguments. */
export class OpenerLog {
  calls: string[] = [];

  /** An opener set whose every listed method records its name (and argument, when given). */
  openers(names: (keyof PanelOpeners & string)[]): PanelOpeners {
    const result: Record<string, unknown> = {};
    const log = this;
    for (const name of names) {
      // A method of the layer, so a caller that loses its receiver fails here as it would on the real layer.
      result[name] = function (this: unknown, arg?: unknown) {
        if (this !== result) throw new Error(`${name} called without its panel layer`);
        log.calls.push(arg === undefined ? name : `${name}(${String(arg)})`);
      };
    }
    return result as unknown as PanelOpeners;
  }
}

export interface HudWorld {
  boot: HeadlessBoot;
  world: GameWorld;
  redpoint: Redpoint;
}

/**
 * A world in play without scene or transport: the sample tables, every layout file of the skins folder, badge
 * flags that only the test sets (their own pass is stopped after the first, whose results are cleared) and no
 * send tick.
 */
export function hudWorld(): HudWorld {
  const boot = new HeadlessBoot();
  const config = JSON.parse(readFileSync(join(RESOURCE, "default.res.json"), "utf8")) as ResourceConfigFile;
  boot.engine.resources.addConfig(config, "resource/");
  ModelManager.build(readSampleTable);
  for (const file of readdirSync(SKINS)) {
    if (file.endsWith(".xml")) SkinLibrary.add(file.slice(0, -4), readFileSync(join(SKINS, file), "utf8"));
  }
  const world = new GameWorld();
  world.requestManager.stop();
  const redpoint = new Redpoint(world);
  Tool.removeTimer(redpoint.timerFunc, redpoint, Redpoint.redTime);
  boot.frame();
  for (const key of Object.keys(redpoint) as (keyof Redpoint)[]) {
    if (typeof redpoint[key] === "boolean") (redpoint as unknown as Record<string, boolean>)[key] = false;
  }
  world.redpoint = redpoint;
  return { boot, world, redpoint };
}

/** Puts an opener set, which may hold only the openers a test calls, where the bars look for the panel layer. */
export function setOpeners(world: GameWorld, openers: Partial<PanelOpeners>): void {
  (world as unknown as { moduleLayer?: Partial<PanelOpeners> }).moduleLayer = openers;
}
