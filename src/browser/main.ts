import { BrowserBoot } from "../engine/boot/BrowserBoot";
import { TestScene } from "./TestScene";

// The page entry. Until the game's own entry takes over, it shows the engine's check scene.
const boot = new BrowserBoot();
boot.engine.stage.addChild(new TestScene());
boot.start();
