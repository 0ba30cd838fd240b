import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";

/** One layer of a fight scene. */
export class LayerBaseScene extends DisplayObjectContainer {
  gameLogic(_dt: number): void {}

  layerGC(): void {}
}
