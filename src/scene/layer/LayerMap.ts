/*
 * Shows the map's picture: the constructor turns the name from `mapInfo` into a resource key and
 * adds the image at once, with its texture filled in later if need be.
 */
import type { Texture } from "../../engine/display/Texture";
import { TextureImage } from "../../engine/display/TextureImage";
import { Engine } from "../../engine/Engine";
import { Tool } from "../../tool/Tool";
import type { GameScene } from "../GameScene";
import { LayerBaseScene } from "./LayerBaseScene";

/** The map picture, its top-left corner at the map's origin. */
export class LayerMap extends LayerBaseScene {
  gameScene: GameScene | null;
  bitmap: TextureImage | null = null;

  constructor(gameScene: GameScene) {
    super();
    this.gameScene = gameScene;
    this.initMap();
  }

  initMap(): void {
    // Read once per call, so `mapInfo` must already hold the fight's kind and record.
    const name = this.gameScene?.mapInfo.getMapImage();
    if (!name) Tool.throwExcep("map is null");
    const key = this.getMapUrl(name);
    const resources = Engine.current.resources;
    const image = new TextureImage(resources.getTexture(key));
    this.bitmap = image;
    this.addChild(image);
    // The picture shows as soon as the resource manager has it.
    if (!image.texture) {
      void resources.getResAsync(key, (texture) => {
        // After `layerGC` or another `initMap`, `bitmap` differs and the late texture is dropped.
        if (this.bitmap === image) image.texture = texture as Texture | null;
      });
    }
  }

  /**
   * The arena's "jingjichang" becomes "jingjichang_jpg".
   */
  getMapUrl(name: string): string {
    return `${name}_jpg`;
  }

  override layerGC(): void {
    this.gameScene = null;
    this.bitmap = null;
  }
}
