/*
 * Checks the packed JSON form of XML in both directions: packing a parsed tree and unpacking it
 * must give the same tree, and malformed input must be refused. The last test takes the format
 * through the resource loader, where broken JSON or a wrong root fails the load, but a bad row is
 * noticed only when the children are read.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import { packXml } from "@src/engine/xml/packXml";
import { parseXml } from "@src/engine/xml/parseXml";
import { unpackXml } from "@src/engine/xml/unpackXml";
import type { XmlElement } from "@src/engine/xml/XmlElement";
import { describe, expect, it } from "vitest";

const itemOne = { name: "item", attributes: { id: "1" }, children: [] };

/**
 * Sends the value through text as a file would, so the round trip can't lean on shared references
 * or undefined members.
 */
const throughJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe("packed XML", () => {
  it("gives back the parsed element, with text, nesting and rows whose name or keys change", () => {
    // The third row names its keys in the other order, so it can't join the first two, and the
    // last two rows have no keys at all.
    const root = parseXml(`<root v="1">
  <row id="1" name="剑"/><row id="2" name="盾"/>
  <row name="弓" id="3"/>
  <other id="4"/>
  <group idx="0"><row id="5"/>tail</group>
  text
  <row/><row/>
</root>`);
    const packed = packXml(root);
    expect(unpackXml(throughJson(packed))).toEqual(root);
    // The first two rows share one key list.
    expect(JSON.stringify(packed).match(/"name","id"|"id","name"/g)).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ["a list", []],
    ["an element without children", { name: "root", attributes: {} }],
    ["an element without attributes", { name: "root", children: [] }],
    ["a number attribute", { name: "root", attributes: { a: 1 }, children: [] }],
    ["a child that is no node", { name: "root", attributes: {}, children: [3] }],
    ["a row shorter than its keys", { name: "r", attributes: {}, children: [{ name: "x", keys: ["a"], rows: [[]] }] }],
    ["a row of numbers", { name: "r", attributes: {}, children: [{ name: "x", keys: ["a"], rows: [[1]] }] }],
    ["rows without keys", { name: "r", attributes: {}, children: [{ name: "x", rows: [] }] }],
  ])("refuses %s", (_name, packed) => {
    // unpackXml reports a bad row from the call itself, unlike the loaded resource below.
    expect(() => unpackXml(packed)).toThrow(/malformed packed XML/);
  });

  it("loads as a resource, its rows read on first use; a damaged file fails its load, a damaged row its reading", async () => {
    const good = JSON.stringify(packXml(parseXml(`<items v="2"><item id="1"/>text</items>`)));
    // Well-formed JSON with a number where an attribute's text belongs: it gets through the load
    // and fails when the row is read.
    const damagedRow = JSON.stringify({
      name: "r",
      attributes: {},
      children: [{ name: "x", keys: ["a"], rows: [[1]] }],
    });
    const files = new MemoryFileSource({
      "map.pack.json": good,
      "cut.pack.json": good.slice(0, -3),
      "bad.pack.json": "[]",
      "row.pack.json": damagedRow,
    });
    const resources = new HeadlessBoot({ files }).engine.resources;
    resources.addConfig({
      resources: ["map", "cut", "bad", "row"].map((name) => ({ name, type: "packedXml", url: `${name}.pack.json` })),
    });
    const map = (await resources.getResAsync("map")) as XmlElement;
    expect([map.name, map.attributes, map.children]).toEqual(["items", { v: "2" }, [itemOne, { text: "text" }]]);
    // The same array both times: the rows are unpacked once and kept.
    expect(map.children).toBe(map.children);
    expect(await resources.getResAsync("cut")).toBeNull();
    expect(await resources.getResAsync("bad")).toBeNull();
    const row = (await resources.getResAsync("row")) as XmlElement;
    expect(row.name).toBe("r");
    // Read twice to show that a failed reading leaves no partial list behind for the next one.
    for (let reading = 0; reading < 2; reading++) expect(() => row.children).toThrow(/malformed packed XML/);
  });
});
