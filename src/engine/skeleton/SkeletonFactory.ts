import type { Texture } from "../display/Texture";
import { Armature } from "./Armature";
import type { AtlasRegionRecord, SkeletonFile, TextureAtlasFile } from "./SkeletonRecords";

/** Builds armatures from skeleton data and the texture atlases that hold their images. */
export class SkeletonFactory {
  private readonly skeletons: SkeletonFile[] = [];
  private readonly atlases: { texture: Texture; file: TextureAtlasFile; cut: Map<string, Texture> }[] = [];

  /** Takes a skeleton data file; throws when it is not one. */
  parseSkeletonData(file: SkeletonFile): void {
    if (!file || !Array.isArray(file.armatures)) throw new Error("skeleton data has no armature list");
    this.skeletons.push(file);
  }

  addTextureAtlas(texture: Texture, file: TextureAtlasFile): void {
    if (!file || typeof file.regions !== "object") throw new Error("texture atlas has no region table");
    this.atlases.push({ texture, file, cut: new Map() });
  }

  /** A new armature of the name; none when no skeleton data holds it. */
  buildArmature(name: string): Armature | null {
    for (const skeleton of this.skeletons) {
      const record = skeleton.armatures.find((a) => a.name === name);
      if (record) return new Armature(record, (region) => this.region(region));
    }
    return null;
  }

  private region(name: string): { texture: Texture; region: AtlasRegionRecord } | null {
    for (const atlas of this.atlases) {
      const region = atlas.file.regions[name];
      if (!region) continue;
      let texture = atlas.cut.get(name);
      if (!texture) {
        texture = atlas.texture.sub(region.x, region.y, region.w, region.h);
        atlas.cut.set(name, texture);
      }
      return { texture, region };
    }
    return null;
  }
}
