import type { PlaceholderSpec } from "../res/ResourceItem";
import type { AnimationRecord, SkeletonFile, TextureAtlasFile } from "./SkeletonRecords";

/** What the resource configuration gives for an armature we have no art for. */
export interface ArmaturePlaceholderSpec extends PlaceholderSpec {
  /** Animation names with their lengths in seconds; "run" 0.5 and "attack" 0.6 by default. */
  animations?: Record<string, number>;
  /** A weapon shows one blade; a body has a "body" slot and an empty "weapon" slot for a weapon armature. */
  part?: "body" | "weapon";
}

const DEFAULT_ANIMATIONS: Record<string, number> = { run: 0.5, attack: 0.6 };

/**
 * Skeleton data and atlas standing in for missing art. The armature is named after the data key (without
 * "_bones_json"); its images are regions of the "_texture_png" placeholder, which is `textureSize` large.
 * "run" bobs the body, "attack" leans it and swings the hand, any other animation holds still.
 */
export class ArmaturePlaceholder {
  static skeleton(key: string, spec: ArmaturePlaceholderSpec): SkeletonFile {
    const name = key.endsWith("_bones_json") ? key.slice(0, -"_bones_json".length) : key;
    const h = spec.height;
    const animations = Object.entries(spec.animations ?? DEFAULT_ANIMATIONS).map(([animation, duration]) =>
      ArmaturePlaceholder.animation(animation, duration, h),
    );
    if (spec.part === "weapon") {
      return {
        armatures: [
          {
            name,
            bones: [{ name: "root" }, { name: "hand", parent: "root" }],
            slots: [{ name: "blade", bone: "hand", display: "weapon" }],
            animations,
          },
        ],
      };
    }
    return {
      armatures: [
        {
          name,
          bones: [
            { name: "root" },
            { name: "body", parent: "root" },
            { name: "hand", parent: "body", x: spec.width / 3, y: -h / 2 },
          ],
          slots: [
            { name: "body", bone: "body", display: "body" },
            { name: "weapon", bone: "hand" },
          ],
          animations,
        },
      ],
    };
  }

  static atlas(spec: ArmaturePlaceholderSpec): TextureAtlasFile {
    const { width: w, height: h } = spec;
    if (spec.part === "weapon") return { regions: { weapon: { x: 0, y: 0, w, h, pivotX: w / 2, pivotY: h } } };
    return { regions: { body: { x: 0, y: 0, w, h, pivotX: w / 2, pivotY: h } } };
  }

  static textureSize(spec: ArmaturePlaceholderSpec): { width: number; height: number } {
    return { width: spec.width, height: spec.height };
  }

  private static animation(name: string, duration: number, height: number): AnimationRecord {
    const t = duration;
    if (name === "run") {
      return {
        name,
        duration,
        timelines: [{ bone: "body", frames: [{ time: 0 }, { time: t / 2, y: -height / 20 }, { time: t }] }],
      };
    }
    if (name === "attack") {
      return {
        name,
        duration,
        timelines: [
          {
            bone: "body",
            frames: [{ time: 0 }, { time: t / 3, rotation: -10 }, { time: (2 * t) / 3, rotation: 8 }, { time: t }],
          },
          {
            bone: "hand",
            frames: [{ time: 0 }, { time: t / 3, rotation: -80 }, { time: (2 * t) / 3, rotation: 30 }, { time: t }],
          },
        ],
      };
    }
    return { name, duration };
  }
}
