import { TextureImage } from "../engine/display/TextureImage";
import { Engine } from "../engine/Engine";
import { Tool } from "./Tool";

/** An image that loads itself: a missing image is asked for once, then logged and left empty. */
export class Bitmap extends TextureImage {
  imgName: string | undefined;
  /** The anchor as fractions of the image's width and height. */
  anchorX: number;
  anchorY: number;
  /** Load attempts left. */
  count = 2;

  constructor(imgName?: string, anchorX = 0, anchorY = 0) {
    super();
    this.imgName = imgName;
    this.anchorX = anchorX;
    this.anchorY = anchorY;
    if (imgName) this.load();
  }

  private load(): void {
    const key = this.imgName!;
    const resources = Engine.current.resources;
    const texture = resources.getTexture(key);
    if (texture) {
      this.texture = texture;
      this.anchorOffsetX = this.anchorX * texture.width;
      this.anchorOffsetY = this.anchorY * texture.height;
      return;
    }
    if (this.count < 2) Tool.log(`bitmap: ${key}`);
    this.count--;
    if (this.count > 0) void resources.getResAsync(key, () => this.load());
  }
}
