/** One element of a parsed XML document: its name, attributes and ordered children (elements and text). */
export interface XmlElement {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly XmlNode[];
}

/** Text inside an element, with surrounding white space kept as written. */
export interface XmlText {
  readonly text: string;
}

export type XmlNode = XmlElement | XmlText;

export function isXmlElement(node: XmlNode): node is XmlElement {
  return (node as XmlElement).name !== undefined;
}

/** The element children of an element, optionally only those with a given name. */
export function childElements(element: XmlElement, name?: string): XmlElement[] {
  const out: XmlElement[] = [];
  for (const child of element.children) {
    if (isXmlElement(child) && (name === undefined || child.name === name)) out.push(child);
  }
  return out;
}

/** The concatenated text directly inside an element. */
export function textOf(element: XmlElement): string {
  let out = "";
  for (const child of element.children) if (!isXmlElement(child)) out += child.text;
  return out;
}
