import { parseXml } from "../xml/parseXml";
import { childElements, textOf, type XmlElement } from "../xml/XmlElement";
import type { SkinNode, SkinNodeSkin } from "./SkinNode";

type PropTable = Record<string, string>;
type StateTable = Record<string, PropTable>;

const SKIN_ELEMENT = "Skin";

/**
 * Reads layout text. A layout is an XML document whose root is a `Skin` element:
 *
 *     <Skin xmlns="urn:ui-kit:layout" class="skins.ButtonSkin" states="up,down,disabled" width="120">
 *       <Image width="100%" height="100%" source="btn_png" width.down="90%" alpha.disabled="0.5"/>
 *       <Label id="labelDisplay" left="8" right="8" top="8" bottom="8" size="20"/>
 *     </Skin>
 *
 * Elements are components by kind; `id` names a part; `name.state="v"` overrides a property in a state;
 * `includeIn` / `excludeFrom` list states; text inside an element is its `text`. Namespace prefixes on element names are ignored. Parsed layouts are
 * cached by their text, because the game builds the same generated layout text again and again.
 */
export class SkinParser {
  private static readonly cache = new Map<string, SkinNodeSkin>();

  static parse(text: string): SkinNodeSkin {
    const cached = SkinParser.cache.get(text);
    if (cached) return cached;
    const root = parseXml(text);
    if (localName(root.name) !== SKIN_ELEMENT) {
      throw new Error(`layout root must be <${SKIN_ELEMENT}>, found <${root.name}>`);
    }
    const skin = SkinParser.readSkin(root);
    SkinParser.cache.set(text, skin);
    return skin;
  }

  private static readSkin(element: XmlElement): SkinNodeSkin {
    const { props, stateProps } = splitAttributes(element, ["class", "states"]);
    const states = listOf(element.attributes.states) ?? [];
    return {
      className: element.attributes.class ?? "",
      states,
      props,
      stateProps,
      children: childElements(element)
        .filter((child) => localName(child.name) !== SKIN_ELEMENT)
        .map((child) => SkinParser.readNode(child)),
    };
  }

  private static readNode(element: XmlElement): SkinNode {
    const { props, stateProps } = splitAttributes(element, ["id", "includeIn", "excludeFrom"]);
    // Text written inside an element is its `text`, so hand-written labels may carry their words as content.
    const content = textOf(element).trim();
    if (content !== "" && props.text === undefined) props.text = content;
    const elements = childElements(element);
    const inline = elements.find((child) => localName(child.name) === SKIN_ELEMENT);
    return {
      kind: localName(element.name),
      id: element.attributes.id,
      props,
      stateProps,
      includeIn: listOf(element.attributes.includeIn),
      excludeFrom: listOf(element.attributes.excludeFrom),
      children: elements.filter((child) => child !== inline).map((child) => SkinParser.readNode(child)),
      skin: inline ? SkinParser.readSkin(inline) : undefined,
    };
  }
}

function localName(name: string): string {
  const colon = name.indexOf(":");
  return colon < 0 ? name : name.slice(colon + 1);
}

function listOf(value: string | undefined): string[] | undefined {
  if (value === undefined) return undefined;
  return value
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

function splitAttributes(element: XmlElement, reserved: string[]): { props: PropTable; stateProps: StateTable } {
  const props: PropTable = {};
  const stateProps: StateTable = {};
  for (const [key, value] of Object.entries(element.attributes)) {
    if (reserved.includes(key) || key === "xmlns" || key.startsWith("xmlns:")) continue;
    const dot = key.indexOf(".");
    if (dot < 0) {
      props[key] = value;
      continue;
    }
    const state = key.slice(dot + 1);
    let table = stateProps[state];
    if (!table) {
      table = {};
      stateProps[state] = table;
    }
    table[key.slice(0, dot)] = value;
  }
  return { props, stateProps };
}
