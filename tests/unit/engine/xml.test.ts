/*
 * Checks the XML reader on a document with a byte order mark, declaration, comment and mixed
 * content, and then on broken input.
 */
import { parseXml } from "@src/engine/xml/parseXml";
import { childElements, isXmlElement, textOf } from "@src/engine/xml/XmlElement";
import { describe, expect, it } from "vitest";

describe("parseXml", () => {
  it("yields the root with its attributes and ordered element and text children, without comments or blank text", () => {
    const root = parseXml(`\uFEFF<?xml version="1.0" encoding="utf-8"?>
<root version="3">
  <!-- a comment -->
  <item id="1" name="剑 &amp; 盾"/>
  <note>hello <b>world</b> again</note>
  <item id="2"/>
</root>`);
    expect(root.name).toBe("root");
    expect(root.attributes.version).toBe("3");
    expect(root.children.map((c) => (isXmlElement(c) ? c.name : "text"))).toEqual(["item", "note", "item"]);
    expect(childElements(root, "item").map((e) => e.attributes.id)).toEqual(["1", "2"]);
    expect(childElements(root, "item")[0]!.attributes.name).toBe("剑 & 盾");
    const note = childElements(root, "note")[0]!;
    // Only the element's own text is joined, untrimmed: "hello " and " again" meet in two spaces,
    // and the "world" inside b is left out.
    expect(textOf(note)).toBe("hello  again");
    expect(childElements(note).map((e) => e.name)).toEqual(["b"]);
  });

  it("rejects text that is not well-formed", () => {
    expect(() => parseXml("<a><b></a>")).toThrow(/malformed XML/);
    // Empty text has no root element, so it throws instead of yielding an empty result.
    expect(() => parseXml("")).toThrow();
  });
});
