import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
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
