import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseXml } from "@src/engine/xml/parseXml";
import type { XmlElement } from "@src/engine/xml/XmlElement";
import { ModelManager, type TableReader } from "@src/model/ModelManager";

const CONFIG = join(import.meta.dirname, "../../resource/config");

/** Reads the sample tables from disk, as the resource cache would hold them. */
export const readSampleTable: TableReader = (fileName: string): XmlElement | undefined => {
  try {
    return parseXml(readFileSync(join(CONFIG, fileName), "utf8"));
  } catch {
    return undefined;
  }
};

/** Parses a table written inline, for small fixtures. */
export function tableOf(xml: string): XmlElement {
  return parseXml(xml);
}

/** A reader that serves the sample tables with some files replaced or removed. */
export function readerWith(overrides: Record<string, string | undefined>): TableReader {
  return (fileName) => {
    if (!(fileName in overrides)) return readSampleTable(fileName);
    const xml = overrides[fileName];
    return xml === undefined ? undefined : parseXml(xml);
  };
}

/** Every collection of the store, each built from its table now if it was not yet. */
export function buildEveryTable(store: ModelManager): unknown[] {
  const descriptors = Object.entries(Object.getOwnPropertyDescriptors(ModelManager.prototype));
  return descriptors.flatMap(([, descriptor]) => (descriptor.get ? [descriptor.get.call(store)] : []));
}
