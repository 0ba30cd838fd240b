import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import type { Painter } from "@src/engine/display/Painter";
import "@src/engine/ui/kinds";

/** A headless engine whose resource configuration holds placeholder images of the given sizes, all loaded. */
export async function bootWithImages(images: Record<string, [number, number]>): Promise<HeadlessBoot> {
  const boot = new HeadlessBoot();
  boot.engine.resources.addConfig({
    resources: Object.entries(images).map(([name, [width, height]]) => ({
      name,
      type: "image",
      placeholder: { width, height },
    })),
  });
  for (const key of Object.keys(images)) await boot.engine.resources.getResAsync(key);
  return boot;
}

/** The one-image button layout the game generates, in the kit's layout form. */
export function imageButtonSkin(key: string): string {
  return `<Skin xmlns="urn:ui-kit:layout" class="skins.${key}" states="up,down,disabled">
  <Image width="100%" height="100%" width.down="90%" height.down="90%" horizontalCenter="0" verticalCenter="0"
    alpha.disabled="0.5" source="${key}"/>
  <Image id="iconDisplay" horizontalCenter="0" verticalCenter="0"/>
</Skin>`;
}

/** The box (x, y, width, height), in stage coordinates, into which an image draws its texture; none when it draws none. */
export function drawnBox(image: DisplayObject): number[] {
  let drawn: number[] = [];
  const into = (x: number, y: number, width: number, height: number): void => {
    const from = image.localToGlobal(x, y);
    const to = image.localToGlobal(x + width, y + height);
    drawn = [from.x, from.y, to.x - from.x, to.y - from.y];
  };
  const painter: Painter = {
    drawTexture: (_texture, _sx, _sy, _sw, _sh, dx, dy, dw, dh) => into(dx, dy, dw, dh),
    drawScale9: (_texture, _grid, width, height) => into(0, 0, width, height),
    fillRect: () => {},
    strokeRect: () => {},
    drawText: () => {},
  };
  image.draw(painter);
  return drawn;
}
