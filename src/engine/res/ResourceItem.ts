import type { PlaceholderLook } from "../placeholder/PlaceholderLook";

/**
 * The built-in resource types; the kit may register more (clips, armatures). `packedXml` is an XML document in
 * the JSON form the build packs it into, and loads as the same element.
 */
export type ResourceType = "image" | "json" | "xml" | "packedXml" | "text" | "font" | "sound" | "bin" | (string & {});

/**
 * A placeholder stands in for a file we do not have: a size, how it is drawn (role, word, colour, facing),
 * plus whatever its type's loader needs.
 */
export interface PlaceholderSpec extends Partial<PlaceholderLook> {
  width: number;
  height: number;
  [field: string]: unknown;
}

/** One entry of the resource configuration file. `name` defaults to the key made from the url's file name. */
export interface ResourceEntry {
  name?: string;
  type: ResourceType;
  url?: string;
  placeholder?: PlaceholderSpec;
}

export interface ResourceGroupEntry {
  name: string;
  /** Resource keys, as a list or one comma-separated text. */
  keys: string[] | string;
}

/** The resource configuration file (resource/default.res.json). */
export interface ResourceConfigFile {
  resources: ResourceEntry[];
  groups?: ResourceGroupEntry[];
}

/** A configured resource, its url resolved against the resource root ("" for a placeholder without file). */
export interface ResourceItem {
  name: string;
  type: ResourceType;
  url: string;
  placeholder: PlaceholderSpec | null;
}
