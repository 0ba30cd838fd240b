import { XMLParser, XMLValidator } from "fast-xml-parser";
import type { XmlElement, XmlNode } from "./XmlElement";

const ATTR_PREFIX = "@_";
const TEXT_KEY = "#text";
const ATTRS_KEY = ":@";

/** How the adapter sets the parser: ordered children, attributes kept as text, nothing coerced. */
export const XML_PARSER_OPTIONS = {
  preserveOrder: true,
  ignoreAttributes: false,
  attributeNamePrefix: ATTR_PREFIX,
  parseAttributeValue: false,
  parseTagValue: false,
  trimValues: false,
  commentPropName: false,
  processEntities: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
} as const;

const parser = new XMLParser(XML_PARSER_OPTIONS);

type RawNode = Record<string, unknown>;

function convert(raw: RawNode): XmlNode | undefined {
  if (TEXT_KEY in raw) {
    const text = String(raw[TEXT_KEY]);
    return text.trim() === "" ? undefined : { text };
  }
  const name = Object.keys(raw).find((key) => key !== ATTRS_KEY);
  if (name === undefined) return undefined;
  const attributes: Record<string, string> = {};
  const rawAttrs = raw[ATTRS_KEY] as Record<string, unknown> | undefined;
  if (rawAttrs) {
    for (const [key, value] of Object.entries(rawAttrs)) attributes[key.slice(ATTR_PREFIX.length)] = String(value);
  }
  return { name, attributes, children: convertList(raw[name] as RawNode[] | undefined) };
}

function convertList(list: RawNode[] | undefined): XmlNode[] {
  const out: XmlNode[] = [];
  for (const raw of list ?? []) {
    const node = convert(raw);
    if (node) out.push(node);
  }
  return out;
}

/**
 * Parses XML text into its root element. Comments, the declaration and white-space-only text are dropped.
 * Throws on text that is not well-formed or has no root element.
 */
export function parseXml(source: string): XmlElement {
  const text = source.charCodeAt(0) === 0xfeff ? source.slice(1) : source;
  const validation = XMLValidator.validate(text);
  if (validation !== true) throw new Error(`malformed XML: ${validation.err.msg} (line ${validation.err.line})`);
  const roots = convertList(parser.parse(text) as RawNode[]).filter((node): node is XmlElement => "name" in node);
  if (roots.length !== 1) throw new Error(`XML must have one root element, found ${roots.length}`);
  return roots[0]!;
}
