import type { PlaceholderRole } from "../../src/engine/placeholder/PlaceholderRole";
import { childElements, type XmlElement } from "../../src/engine/xml/XmlElement";

/** How one placeholder is drawn, as the resource configuration carries it. */
export interface RoleEntry {
  role: PlaceholderRole;
  word?: string;
  tone?: string;
  clearTop?: number;
  clearMiddle?: number;
}

/** A table whose rows name goods icons ("icon", "Dropicon") with the goods' name and quality. */
export interface IconTable {
  file: string;
  name: string;
  quality: string;
}

/**
 * A table whose rows' art shows a name of the row: each key is a template whose "{attribute}" parts the row's
 * values fill, drawn as its entry with the row's name as the word.
 */
export interface NamedArtTable {
  file: string;
  name: string;
  keys: Record<string, Omit<RoleEntry, "word">>;
}

/** The role table (tools/placeholders/roles.json). */
export interface RoleTable {
  keys: Record<string, RoleEntry>;
  namedArt: NamedArtTable[];
  patterns: (RoleEntry & { match: string })[];
  iconTables: IconTable[];
  qualityTones: string[];
  clipDefault: RoleEntry;
}

/**
 * Finds how each placeholder key is drawn: the key's own entry, else the art of a table row that shows the
 * row's name, else the first pattern that matches it, else the goods icon a table names (the goods name's first
 * character in its quality's tone).
 */
export class PlaceholderRoles {
  private readonly table: RoleTable;
  private readonly patterns: { match: RegExp; entry: RoleEntry }[];
  private readonly icons = new Map<string, RoleEntry>();
  private readonly named = new Map<string, RoleEntry>();

  constructor(table: RoleTable, readTable: (file: string) => XmlElement) {
    this.table = table;
    this.patterns = table.patterns.map(({ match, ...entry }) => ({ match: new RegExp(match), entry }));
    for (const rule of table.namedArt) {
      for (const row of childElements(readTable(rule.file))) {
        const word = row.attributes[rule.name] ?? "";
        for (const [template, entry] of Object.entries(rule.keys)) {
          const key = template.replace(/\{(\w+)\}/g, (_, attribute: string) => row.attributes[attribute] ?? "");
          const { role, ...look } = entry;
          if (!this.named.has(key)) this.named.set(key, { role, word, ...look });
        }
      }
    }
    for (const rule of table.iconTables) {
      for (const row of childElements(readTable(rule.file))) {
        const word = [...(row.attributes[rule.name] ?? "")][0];
        const tone = table.qualityTones[Number(row.attributes[rule.quality])];
        for (const key of [row.attributes.icon, row.attributes.Dropicon]) {
          if (key && !this.icons.has(key)) this.icons.set(key, { role: "icon", word, tone });
        }
      }
    }
  }

  /** How the key is drawn, or none when the table does not cover it. */
  entryFor(key: string): RoleEntry | null {
    return (
      this.table.keys[key] ??
      this.named.get(key) ??
      this.patterns.find((p) => p.match.test(key))?.entry ??
      this.icons.get(key) ??
      null
    );
  }

  /** How the strip of a clip is drawn: its own entry, else the table's default for clips. */
  clipEntry(key: string): RoleEntry {
    return this.entryFor(key) ?? this.table.clipDefault;
  }
}
