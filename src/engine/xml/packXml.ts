/*
 * Walks an element's children once, recursing into those with children and gathering neighbouring
 * childless ones into rows. Text or a nested element ends the open run, so document order
 * survives.
 */
import type { PackedChild, PackedElement, PackedRows } from "./PackedXml";
import { isXmlElement, type XmlElement } from "./XmlElement.ts";

/**
 * Order counts: keys a,b and b,a differ, so they start separate runs.
 */
function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

/** Packs a parsed element and everything under it; unpackXml gives back an equal element. */
export function packXml(element: XmlElement): PackedElement {
  const children: PackedChild[] = [];
  let run: { name: string; keys: string[]; rows: string[][] } | undefined;
  for (const child of element.children) {
    if (!isXmlElement(child)) {
      children.push(child.text);
      run = undefined;
    } else if (child.children.length > 0) {
      children.push(packXml(child));
      run = undefined;
    } else {
      const keys = Object.keys(child.attributes);
      if (run === undefined || run.name !== child.name || !sameKeys(run.keys, keys)) {
        run = { name: child.name, keys, rows: [] };
        // Pushed while still empty; rows added later reach it through the shared reference.
        children.push(run satisfies PackedRows);
      }
      run.rows.push(keys.map((key) => child.attributes[key]!));
    }
  }
  return { name: element.name, attributes: element.attributes, children };
}
