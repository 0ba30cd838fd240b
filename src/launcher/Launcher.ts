import { BrowserBoot } from "../engine/boot/BrowserBoot";
import { Main } from "../Main";
import { START_OPTIONS } from "./StartOptions";

/** Starts the client on the page: the engine with the start options, then the entry class on the stage. */
export class Launcher {
  static start(host?: HTMLElement): BrowserBoot {
    const boot = new BrowserBoot({
      host,
      frameRate: START_OPTIONS.frameRate,
      stageWidth: START_OPTIONS.contentWidth,
      stageHeight: START_OPTIONS.contentHeight,
    });
    boot.engine.touches.maxTouches = START_OPTIONS.maxTouches;
    boot.engine.stage.addChild(new Main());
    boot.start();
    return boot;
  }
}
