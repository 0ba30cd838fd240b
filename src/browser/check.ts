import { BrowserBoot } from "../engine/boot/BrowserBoot";
import { TestScene } from "./TestScene";

// The engine's check page: a button, a label and an input field drawn by the engine alone.
const boot = new BrowserBoot();
boot.engine.stage.addChild(new TestScene());
boot.start();
