/**
 * The skeleton data file ("<name>_bones_json"):
 *
 *     { "armatures": [{ "name": "hero_0",
 *         "bones": [{ "name": "root" }, { "name": "body", "parent": "root", "y": -40 }],
 *         "slots": [{ "name": "body", "bone": "body", "display": "hero_body" },
 *                   { "name": "weapon", "bone": "body", "display": "hero_sword" }],
 *         "animations": [{ "name": "run", "duration": 0.5,
 *           "timelines": [{ "bone": "body", "frames": [{ "time": 0 }, { "time": 0.25, "y": -6 }, { "time": 0.5 }] }] }] }] }
 *
 * Times are seconds of the authored animation. Key values are offsets added to the bone's rest transform and are
 * interpolated linearly; a missing value is 0 (1 for scales). Slots are drawn in their listed order.
 */
export interface SkeletonFile {
  armatures: ArmatureRecord[];
}

export interface ArmatureRecord {
  name: string;
  bones: BoneRecord[];
  slots: SlotRecord[];
  animations: AnimationRecord[];
}

export interface BoneRecord {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

export interface SlotRecord {
  name: string;
  bone: string;
  /** The atlas region shown in the slot; none leaves the slot empty. */
  display?: string;
}

export interface AnimationRecord {
  name: string;
  /** Length of one play in seconds. */
  duration: number;
  timelines?: TimelineRecord[];
}

export interface TimelineRecord {
  bone: string;
  frames: KeyRecord[];
}

export interface KeyRecord {
  time: number;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

/**
 * The texture atlas description ("<name>_texture_json"): regions of the atlas image by name, each with the
 * point of the region that sits on its slot's bone.
 *
 *     { "regions": { "hero_body": { "x": 0, "y": 0, "w": 60, "h": 100, "pivotX": 30, "pivotY": 100 } } }
 */
export interface TextureAtlasFile {
  regions: Record<string, AtlasRegionRecord>;
}

export interface AtlasRegionRecord {
  x: number;
  y: number;
  w: number;
  h: number;
  pivotX?: number;
  pivotY?: number;
}
