import { Texture } from "../display/Texture";
import { TextureImage } from "../display/TextureImage";
import { Engine } from "../Engine";
import { Event } from "../events/Event";
import { Component } from "./Component";
import { LaidOut } from "./LaidOut";
import { SkinKinds } from "./SkinKinds";

/**
 * An image of the kit. `source` is a resource key ("con_mark1_png"), a file path ("resource/assets/a.jpg") or
 * an absolute URL; a texture that is not loaded yet shows when it arrives, and RESIZE is dispatched then.
 * Unsized, it takes its texture's size; sized, it stretches (by its scale-9 grid when it has one).
 */
export class Image extends LaidOut(TextureImage) {
  private sourceValue = "";
  protected override readonly sizedByLayout = true;

  constructor(source: string | Texture | null = null) {
    super(null);
    if (source instanceof Texture) this.texture = source;
    else if (source !== null) this.source = source;
  }

  get source(): string {
    return this.sourceValue;
  }

  set source(value: string) {
    if (value === this.sourceValue && this.texture) return;
    this.sourceValue = value;
    if (value === "") {
      this.setTexture(null);
      return;
    }
    const resources = Engine.current.resources;
    if (/^([a-z][a-z0-9+.-]*:|\/)|\//i.test(value)) {
      this.setTexture(null);
      void resources.getResByUrl(value, (res) => this.arrived(value, res), this, "image");
      return;
    }
    const cached = resources.getTexture(value);
    if (cached) {
      this.setTexture(cached);
      return;
    }
    this.setTexture(null);
    if (!resources.hasRes(value)) {
      console.warn(`image ${value} is not in the resource configuration`);
      return;
    }
    void resources.getResAsync(value, (res) => this.arrived(value, res), this);
  }

  private setTexture(texture: Texture | null): void {
    const before = this.texture;
    this.texture = texture;
    if (before?.width !== texture?.width || before?.height !== texture?.height) {
      this.dispatchEventWith(Event.RESIZE);
      if (this.parent instanceof Component) this.parent.invalidateLayout();
    }
  }

  private arrived(source: string, value: unknown): void {
    if (source !== this.sourceValue) return;
    if (value instanceof Texture) this.setTexture(value);
    else console.warn(`image ${source} failed to load`);
  }
}

SkinKinds.register("Image", () => new Image());
