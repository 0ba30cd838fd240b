import type { PackedElement, PackedRows } from "./PackedXml";
import type { XmlElement, XmlNode } from "./XmlElement";

/** Rows have no children; they share one list that nothing may change. */
const NO_CHILDREN: readonly XmlNode[] = Object.freeze([]);

function fail(what: string): never {
  throw new Error(`malformed packed XML: ${what}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function checkAttributes(value: unknown, name: string): void {
  if (!isRecord(value)) fail(`element ${name} has no attributes`);
  for (const key in value) if (typeof value[key] !== "string") fail(`attribute ${key} of ${name} is not text`);
}

function unpackRows(run: PackedRows, into: XmlNode[]): void {
  const { name, keys, rows } = run;
  if (!Array.isArray(keys) || !Array.isArray(rows)) fail(`rows of ${name} have no key or row list`);
  for (const row of rows) {
    if (!Array.isArray(row) || row.length !== keys.length) fail(`a row of ${name} does not match its keys`);
    const attributes: Record<string, string> = {};
    for (let i = 0; i < keys.length; i++) {
      const value = row[i];
      if (typeof value !== "string") fail(`a value of ${name} is not text`);
      attributes[keys[i]!] = value;
    }
    into.push({ name, attributes, children: NO_CHILDREN });
  }
}

/** Checks a packed element's own name, attributes and child list, leaving its children packed. */
export function checkPackedElement(packed: unknown): PackedElement {
  if (!isRecord(packed) || typeof packed.name !== "string" || !Array.isArray(packed.children)) {
    fail("not an element");
  }
  checkAttributes(packed.attributes, packed.name);
  return packed as unknown as PackedElement;
}

/** Unpacks the children of a checked packed element, throwing on the first that is not a packed node. */
export function unpackChildren(element: PackedElement): XmlNode[] {
  const children: XmlNode[] = [];
  for (const child of element.children) {
    if (typeof child === "string") children.push({ text: child });
    else if (!isRecord(child) || typeof child.name !== "string") fail(`a child of ${element.name} is not a node`);
    else if ("rows" in child) unpackRows(child as PackedRows, children);
    else children.push(unpackXml(child));
  }
  return children;
}

/**
 * Turns the packed form, as JSON.parse gives it, back into the parsed element. Throws on anything that is not a
 * packed element, so a damaged file fails as malformed XML text does.
 */
export function unpackXml(packed: unknown): XmlElement {
  const element = checkPackedElement(packed);
  return { name: element.name, attributes: element.attributes, children: unpackChildren(element) };
}
