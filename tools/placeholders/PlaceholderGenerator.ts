import type { ClipPlaceholderSpec } from "../../src/engine/clip/ClipPlaceholder";
import { ClipPlaceholder } from "../../src/engine/clip/ClipPlaceholder";
import type { ResourceConfigFile, ResourceEntry } from "../../src/engine/res/ResourceItem";
import type { ArmaturePlaceholderSpec } from "../../src/engine/skeleton/ArmaturePlaceholder";
import { ArmaturePlaceholder } from "../../src/engine/skeleton/ArmaturePlaceholder";
import { childElements, type XmlElement } from "../../src/engine/xml/XmlElement";
import type { PlaceholderRoles, RoleEntry } from "./PlaceholderRoles";

/** The resource types whose placeholders are drawn, and so need a role. */
const DRAWN_TYPES = new Set(["image", "font"]);

/** A rule that finds clip or armature names in one attribute of a configuration table. */
export interface TableRule {
  file: string;
  attribute: string;
  kind: "clip" | "armature";
  /** A value that names nothing. */
  none?: string;
  /** Rows whose attribute has this value name five clips, the name followed by 0 to 4. */
  fiveFacings?: { attribute: string; value: string };
  /** Armature names with this prefix are weapons. */
  weaponPrefix?: string;
}

/** The list of names (tools/placeholders/names.json). */
export interface PlaceholderNames {
  clipDefaults: ClipPlaceholderSpec;
  armatureDefaults: ArmaturePlaceholderSpec;
  weaponDefaults: ArmaturePlaceholderSpec;
  facings: number;
  preload: string[];
  clips: Record<string, Partial<ClipPlaceholderSpec>>;
  clipSeries: { prefix: string; from: number; to: number; spec: Partial<ClipPlaceholderSpec> }[];
  armatures: Record<string, Partial<ArmaturePlaceholderSpec> & { weapon?: boolean }>;
  tables: TableRule[];
}

/**
 * Works out the placeholder entries of the resource configuration: every clip and armature that the name list
 * or the tables name gets its data and texture keys, so that it loads and plays without art, and every drawn
 * placeholder gets its role, word and tone from the role table. Entries with a file (real art) are never
 * replaced; they keep their placeholder only as the stand-in for a file that fails.
 */
export class PlaceholderGenerator {
  readonly clips = new Map<string, ClipPlaceholderSpec>();
  readonly armatures = new Map<string, ArmaturePlaceholderSpec>();
  private readonly names: PlaceholderNames;
  private readonly roles: PlaceholderRoles;

  constructor(names: PlaceholderNames, roles: PlaceholderRoles, readTable: (file: string) => XmlElement) {
    this.names = names;
    this.roles = roles;
    for (const [name, spec] of Object.entries(names.clips)) this.addClip(name, spec);
    for (const series of names.clipSeries) {
      for (let i = series.from; i <= series.to; i++) this.addClip(`${series.prefix}${i}`, series.spec);
    }
    for (const [name, spec] of Object.entries(names.armatures)) this.addArmature(name, spec.weapon === true, spec);
    for (const rule of names.tables) this.scan(rule, readTable(rule.file));
  }

  /** The entries to put into the resource configuration, in a stable order. */
  entries(): ResourceEntry[] {
    const out: ResourceEntry[] = [];
    for (const [name, spec] of [...this.clips].sort(([a], [b]) => a.localeCompare(b))) {
      out.push({ name: `${name}_json`, type: "clip", placeholder: spec });
      const look = this.roles.clipEntry(`${name}_png`);
      out.push({ name: `${name}_png`, type: "image", placeholder: { ...ClipPlaceholder.textureSize(spec), ...look } });
    }
    for (const [base, spec] of [...this.armatures].sort(([a], [b]) => a.localeCompare(b))) {
      for (let facing = 0; facing < this.names.facings; facing++) {
        const name = `${base}_${facing}`;
        out.push({ name: `${name}_bones_json`, type: "skeleton", placeholder: spec });
        out.push({ name: `${name}_texture_json`, type: "atlas", placeholder: spec });
        const look = this.roles.entryFor(`${name}_texture_png`) ?? {};
        const placeholder = { ...ArmaturePlaceholder.textureSize(spec), ...look, facing };
        out.push({ name: `${name}_texture_png`, type: "image", placeholder });
      }
    }
    return out;
  }

  /** The configuration with the placeholder entries added or refreshed, and the preloaded ones in "preload". */
  merge(config: ResourceConfigFile): ResourceConfigFile {
    const resources = config.resources.map((entry) => this.withLook(entry));
    const index = new Map<string, number>();
    resources.forEach((entry, i) => {
      if (entry.name !== undefined) index.set(entry.name, i);
    });
    for (const entry of this.entries()) {
      const at = index.get(entry.name!);
      if (at === undefined) {
        index.set(entry.name!, resources.length);
        resources.push(entry);
      } else if ((resources[at]!.url ?? "") === "") {
        resources[at] = entry;
      }
    }
    const groups = (config.groups ?? []).map((group) => ({ ...group }));
    const preload = groups.find((g) => g.name === "preload");
    if (preload) {
      const keys = typeof preload.keys === "string" ? preload.keys.split(",").map((k) => k.trim()) : [...preload.keys];
      for (const base of this.names.preload) {
        for (const key of [`${base}_0_bones_json`, `${base}_0_texture_json`, `${base}_0_texture_png`]) {
          if (!keys.includes(key)) keys.push(key);
        }
      }
      preload.keys = keys;
    }
    return { ...config, resources, groups };
  }

  /** The keys of drawn placeholders that the role table gives no role. */
  unassigned(config: ResourceConfigFile): string[] {
    return config.resources
      .filter((entry) => entry.placeholder && DRAWN_TYPES.has(entry.type) && entry.placeholder.role === undefined)
      .map((entry) => entry.name ?? entry.url ?? "");
  }

  /** The entry with its placeholder's role, word and tone refreshed from the role table. */
  private withLook(entry: ResourceEntry): ResourceEntry {
    if (!entry.placeholder || !DRAWN_TYPES.has(entry.type) || entry.name === undefined) return entry;
    const { role: _role, word: _word, tone: _tone, clearTop: _top, clearMiddle: _middle, ...size } = entry.placeholder;
    const look: Partial<RoleEntry> = this.roles.entryFor(entry.name) ?? {};
    return { ...entry, placeholder: { ...size, ...look } };
  }

  private addClip(name: string, spec: Partial<ClipPlaceholderSpec>): void {
    if (name === "" || this.clips.has(name)) return;
    this.clips.set(name, { ...this.names.clipDefaults, ...spec });
  }

  private addArmature(name: string, weapon: boolean, spec: Partial<ArmaturePlaceholderSpec> = {}): void {
    if (name === "" || this.armatures.has(name)) return;
    const { weapon: _flag, ...rest } = spec as Partial<ArmaturePlaceholderSpec> & { weapon?: boolean };
    this.armatures.set(name, { ...(weapon ? this.names.weaponDefaults : this.names.armatureDefaults), ...rest });
  }

  private scan(rule: TableRule, table: XmlElement): void {
    for (const row of childElements(table)) {
      const value = row.attributes[rule.attribute]?.trim() ?? "";
      if (value === "" || value === rule.none) continue;
      if (rule.kind === "armature") {
        this.addArmature(value, rule.weaponPrefix !== undefined && value.startsWith(rule.weaponPrefix));
      } else if (rule.fiveFacings && row.attributes[rule.fiveFacings.attribute] === rule.fiveFacings.value) {
        for (let i = 0; i < 5; i++) this.addClip(`${value}${i}`, {});
      } else {
        this.addClip(value, {});
      }
    }
  }
}
