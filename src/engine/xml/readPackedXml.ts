import type { PackedElement } from "./PackedXml";
import { checkPackedElement, unpackChildren } from "./unpackXml";
import type { XmlElement, XmlNode } from "./XmlElement";

/**
 * Reads a packed file's text into its root element, whose children are unpacked when first read, so loading a
 * file costs its JSON.parse and no more. A damaged child throws on that first reading, and on every later one.
 * The children are an own property, so the root compares and copies as a plain element.
 */
export function readPackedXml(text: string): XmlElement {
  let packed: PackedElement | undefined = checkPackedElement(JSON.parse(text));
  let children: readonly XmlNode[] | undefined;
  const root = { name: packed.name, attributes: packed.attributes };
  return Object.defineProperty(root, "children", {
    enumerable: true,
    get(): readonly XmlNode[] {
      if (children === undefined) {
        children = unpackChildren(packed!);
        packed = undefined;
      }
      return children;
    },
  }) as XmlElement;
}
