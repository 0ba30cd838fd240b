import type { ResourceItem } from "../res/ResourceItem";
import type { ResourceManager } from "../res/ResourceManager";
import { ArmaturePlaceholder, type ArmaturePlaceholderSpec } from "../skeleton/ArmaturePlaceholder";
import { ClipPlaceholder, type ClipPlaceholderSpec } from "./ClipPlaceholder";

/**
 * The resource types of clips and armatures: "clip" (frame-clip data), "skeleton" (skeleton data) and
 * "atlas" (texture atlas description). Each reads its JSON file; an entry with a placeholder and no file (or
 * whose file fails) gets generated stand-in data instead, so every named effect and fighter plays.
 */
export class KitLoaders {
  static register(resources: ResourceManager): void {
    resources.registerLoader("clip", (item) =>
      KitLoaders.read(resources, item, () => ClipPlaceholder.file(item.name, item.placeholder as ClipPlaceholderSpec)),
    );
    resources.registerLoader("skeleton", (item) =>
      KitLoaders.read(resources, item, () =>
        ArmaturePlaceholder.skeleton(item.name, item.placeholder as ArmaturePlaceholderSpec),
      ),
    );
    resources.registerLoader("atlas", (item) =>
      KitLoaders.read(resources, item, () => ArmaturePlaceholder.atlas(item.placeholder as ArmaturePlaceholderSpec)),
    );
  }

  private static async read(resources: ResourceManager, item: ResourceItem, stand: () => unknown): Promise<unknown> {
    if (item.url !== "") {
      try {
        return JSON.parse(await resources.files.readText(item.url));
      } catch (error) {
        if (!item.placeholder) throw error;
      }
    }
    if (!item.placeholder) throw new Error("neither a file nor a placeholder");
    return stand();
  }
}
