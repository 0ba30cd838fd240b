import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import type { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { TouchEvent } from "@src/engine/events/TouchEvent";
import { DiskFileSource } from "@src/engine/node/DiskFileSource";
import type { ResourceConfigFile } from "@src/engine/res/ResourceItem";
import { Label } from "@src/engine/ui/Label";
import { SkinLibrary } from "@src/engine/ui/SkinLibrary";
import "@src/engine/ui/kinds";
import { size } from "@src/common/size";
import { GameWorld } from "@src/game/GameWorld";
import { GameText } from "@src/language/GameText";
import { ModelManager } from "@src/model/ModelManager";
import { readSampleTable } from "./sampleTablesFixture";

const RESOURCE = join(import.meta.dirname, "../../resource");

function config(): ResourceConfigFile {
  return JSON.parse(readFileSync(join(RESOURCE, "default.res.json"), "utf8")) as ResourceConfigFile;
}

/** The text object reads its table once, from the first engine that asks: load it before anything asks. */
export async function loadTexts(): Promise<void> {
  const first = new HeadlessBoot({ files: new DiskFileSource(RESOURCE) });
  first.engine.resources.addConfig(config());
  await first.engine.resources.getResAsync(GameText.RES_KEY);
  GameText.getInstance();
}

/** A panel layer stand-in: panels go onto the stage, jumps are recorded. */
export interface PanelWorld {
  boot: HeadlessBoot;
  world: GameWorld;
  jumps: number[];
}

/** A world on the stage with the sample tables, every layout file and the resource configuration, no send tick. */
export function panelWorld(): PanelWorld {
  const boot = new HeadlessBoot();
  size.width = 688;
  size.height = 1136;
  boot.engine.resources.addConfig(config(), "resource/");
  ModelManager.build(readSampleTable);
  for (const file of readdirSync(join(RESOURCE, "skins"))) {
    if (file.endsWith(".xml")) SkinLibrary.add(file.slice(0, -4), readFileSync(join(RESOURCE, "skins", file), "utf8"));
  }
  const world = new GameWorld();
  world.requestManager.stop();
  boot.stage.addChild(world);
  const jumps: number[] = [];
  const layer = {
    addLayerToUp: (panel: DisplayObject) => boot.stage.addChild(panel),
    dealGotoUI: (code: number | string) => jumps.push(Number(code)),
    /** The bare fight view: no panel open. */
    getUIType: () => 0,
  };
  (world as unknown as { moduleLayer: typeof layer }).moduleLayer = layer;
  return { boot, world, jumps };
}

export function tap(target: DisplayObject | null | undefined): void {
  target!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
}

/** The texts of the labels directly inside a container. */
export function labels(container: DisplayObjectContainer): string[] {
  const out: string[] = [];
  for (let i = 0; i < container.numChildren; i++) {
    const child = container.getChildAt(i);
    if (child instanceof Label) out.push(child.text);
  }
  return out;
}
