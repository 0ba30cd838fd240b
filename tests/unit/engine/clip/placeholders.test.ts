import { readdirSync, readFileSync } from "node:fs";
import { GameDateArray } from "@src/common/GameDateArray";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { FrameClipFile } from "@src/engine/clip/FrameClipData";
import { FrameClipFactory } from "@src/engine/clip/FrameClipFactory";
import { KitLoaders } from "@src/engine/clip/KitLoaders";
import type { Texture } from "@src/engine/display/Texture";
import { Event } from "@src/engine/events/Event";
import { DiskFileSource } from "@src/engine/node/DiskFileSource";
import type { ResourceConfigFile } from "@src/engine/res/ResourceItem";
import { ArmatureEvent } from "@src/engine/skeleton/ArmatureEvent";
import { SkeletonFactory } from "@src/engine/skeleton/SkeletonFactory";
import type { SkeletonFile, TextureAtlasFile } from "@src/engine/skeleton/SkeletonRecords";
import { WorldClock } from "@src/engine/skeleton/WorldClock";
import { parseXml } from "@src/engine/xml/parseXml";
import { childElements } from "@src/engine/xml/XmlElement";
import { GameText } from "@src/language/GameText";
import { describe, expect, it } from "vitest";
import { PlaceholderGenerator, type PlaceholderNames } from "../../../../tools/placeholders/PlaceholderGenerator";
import { PlaceholderRoles, type RoleTable } from "../../../../tools/placeholders/PlaceholderRoles";

const names = JSON.parse(readFileSync("tools/placeholders/names.json", "utf8")) as PlaceholderNames;
const roleTable = JSON.parse(readFileSync("tools/placeholders/roles.json", "utf8")) as RoleTable;
const readTable = (file: string) => parseXml(readFileSync(`resource/config/${file}`, "utf8"));
const generator = new PlaceholderGenerator(names, new PlaceholderRoles(roleTable, readTable), readTable);
const config = JSON.parse(readFileSync("resource/default.res.json", "utf8")) as ResourceConfigFile;

async function boot(): Promise<HeadlessBoot> {
  const headless = new HeadlessBoot({ files: new DiskFileSource("resource") });
  KitLoaders.register(headless.engine.resources);
  headless.engine.resources.addConfig(config);
  return headless;
}

describe("placeholders", () => {
  it("are all in the resource configuration (run tools/placeholders/generate.ts after changing names or tables)", () => {
    expect(generator.merge(config)).toEqual(config);
    expect(generator.clips.has("eff_cast0")).toBe(true);
    expect(generator.armatures.get("w_sword_lv40_bl")?.part).toBe("weapon");
  });

  it("give every drawn placeholder a role from tools/placeholders/roles.json", () => {
    expect(generator.unassigned(config)).toEqual([]);
  });

  it("show each title's name from the title table on its art: the animation, the still and the library image", () => {
    const words = new Map(config.resources.map((entry) => [entry.name, entry.placeholder?.word]));
    const titles = childElements(readTable("title.xml")).map((row) => row.attributes);
    expect(titles.length).toBeGreaterThan(0);
    for (const { id, name, effect } of titles) {
      const art = [`${effect}_png`, `${effect}_titleImg_png`, `${id}_png`].map((key) => words.get(key));
      expect(art, id).toEqual([name, name, name]);
    }
  });

  it("show each figure's own display name on its name picture, as the character screen names it", () => {
    const words = new Map(config.resources.map((entry) => [entry.name, entry.placeholder?.word]));
    const pictures = GameDateArray.JOB_RES_DESC.map((word) => words.get(`name_${word}_png`));
    const names = [0, 1, 2, 3, 4, 5].map(
      (figure) => GameText[`character${figure}` as `character${0 | 1 | 2 | 3 | 4 | 5}`],
    );
    expect(pictures).toEqual(names);
  });

  it("name on a button what its tap leads to where the picture is all it draws, and on a title what the panel shows", () => {
    const words = new Map(config.resources.map((entry) => [entry.name, entry.placeholder?.word]));
    const leadsTo = [
      // The left column's supreme heirloom button, whose panel is titled so.
      ["zhizunchuanjiabao_png", "至尊传家宝"],
      // The bottom bar's quick-row button that opens the dungeon list.
      ["Intreface_right_choubtn_png", "副本"],
      // The two city buildings not open yet, by the names their hints give them.
      ["city_building_hall_png", "城主大厅"],
      ["city_building_bank_png", "银行"],
      // The box both wheels show what a draw won in.
      ["reward_headicon_png", "获得奖励"],
    ];
    expect(leadsTo.map(([key]) => [key, words.get(key!)])).toEqual(leadsTo);
  });

  it("cover every image and font key that the game's code names", () => {
    const keys = new Set(config.resources.map((entry) => entry.name));
    const missing: string[] = [];
    for (const file of readdirSync("src", { recursive: true }) as string[]) {
      // The engine and the page's own test scenes name no game art.
      if (!file.endsWith(".ts") || file.startsWith("engine") || file.startsWith("browser")) continue;
      for (const [, key] of readFileSync(`src/${file}`, "utf8").matchAll(
        /"([A-Za-z][A-Za-z0-9_]*_(?:png|jpg|fnt))"/g,
      )) {
        if (!keys.has(key)) missing.push(`${key} (src/${file})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it("cover every clip name that the game's code hands to the frame-animation helpers", () => {
    const call = /(?:getSprite|new Sprite|playerSprite|new EffectPlayer|new EffectSkillTalk)\(([^;]*?)\)/g;
    const missing: string[] = [];
    for (const file of readdirSync("src", { recursive: true }) as string[]) {
      if (!file.endsWith(".ts") || file.startsWith("engine")) continue;
      for (const [, args] of readFileSync(`src/${file}`, "utf8").matchAll(call)) {
        for (const [, name] of args!.matchAll(/"([a-z][A-Za-z0-9_]*)"/g)) {
          if (!generator.clips.has(name!)) missing.push(`${name} (src/${file})`);
        }
      }
    }
    // Add them to tools/placeholders/names.json and run `npx tsx tools/placeholders/generate.ts`.
    expect(missing).toEqual([]);
  });

  it("make every named clip play its 'action' label once to completion", async () => {
    const headless = await boot();
    const resources = headless.engine.resources;
    const clips = [];
    for (const name of generator.clips.keys()) {
      const data = (await resources.getResAsync(`${name}_json`)) as FrameClipFile;
      const texture = (await resources.getResAsync(`${name}_png`)) as Texture;
      const clip = new FrameClipFactory(data, texture).makeClip(name);
      expect(clip, name).not.toBeNull();
      let completes = 0;
      clip!.addEventListener(Event.COMPLETE, () => completes++);
      headless.stage.addChild(clip!);
      clip!.gotoAndPlay("action", 1);
      clips.push({ name, count: () => completes });
    }
    headless.step(2000);
    for (const { name, count } of clips) expect(count(), name).toBe(1);
  });

  it("make every named armature build in all five facings and loop 'run' and 'attack'", async () => {
    const headless = await boot();
    const resources = headless.engine.resources;
    const clock = new WorldClock();
    const loops = new Map<string, string[]>();
    for (const base of generator.armatures.keys()) {
      for (let facing = 0; facing < 5; facing++) {
        const name = `${base}_${facing}`;
        const factory = new SkeletonFactory();
        factory.parseSkeletonData((await resources.getResAsync(`${name}_bones_json`)) as SkeletonFile);
        factory.addTextureAtlas(
          (await resources.getResAsync(`${name}_texture_png`)) as Texture,
          (await resources.getResAsync(`${name}_texture_json`)) as TextureAtlasFile,
        );
        const armature = factory.buildArmature(name);
        expect(armature, name).not.toBeNull();
        const seen: string[] = [];
        loops.set(name, seen);
        armature!.addEventListener(ArmatureEvent.LOOP_COMPLETE, (e: ArmatureEvent) => {
          seen.push(e.animationName);
          if (e.animationName === "attack") armature!.play("run");
        });
        armature!.play("attack");
        clock.add(armature!);
      }
    }
    for (let i = 0; i < 30; i++) clock.advanceTime(0.05);
    for (const [name, seen] of loops) expect(seen.slice(0, 2), name).toEqual(["attack", "run"]);
    expect(loops.size).toBe(generator.armatures.size * 5);
  });
});

describe("the role table", () => {
  const table: RoleTable = {
    keys: { btn_bag_png: { role: "button", word: "背包" } },
    namedArt: [{ file: "item.xml", name: "name", keys: { "{icon}_shine_png": { role: "effect", tone: "gold" } } }],
    patterns: [{ match: "^w_.*_texture_png$", role: "figure", tone: "steel" }],
    iconTables: [{ file: "item.xml", name: "name", quality: "quality" }],
    qualityTones: ["white", "green", "blue"],
    clipDefault: { role: "effect" },
  };
  const items = parseXml(`<root><item name="强化石" icon="I001" Dropicon="I101" quality="2"/></root>`);
  const tiny = new PlaceholderGenerator(
    { ...names, clips: { shengji: {} }, clipSeries: [], armatures: { w_sword: { weapon: true } }, tables: [] },
    new PlaceholderRoles(table, () => items),
    () => items,
  );

  it("gives keys, named art, patterns, goods icons and clip strips their look, and reports the keys left without", () => {
    const merged = tiny.merge({
      resources: [
        { name: "btn_bag_png", type: "image", placeholder: { width: 114, height: 63, word: "old" } },
        { name: "I101", type: "image", placeholder: { width: 64, height: 64 } },
        { name: "I001_shine_png", type: "image", placeholder: { width: 90, height: 90 } },
        { name: "art_png", type: "image", url: "assets/art.png", placeholder: { width: 10, height: 10 } },
        { name: "data_json", type: "json", placeholder: { width: 1, height: 1 } },
      ],
    });
    const look = (name: string) => merged.resources.find((entry) => entry.name === name)?.placeholder;
    expect(look("btn_bag_png")).toEqual({ width: 114, height: 63, role: "button", word: "背包" });
    expect(look("I101")).toEqual({ width: 64, height: 64, role: "icon", word: "强", tone: "blue" });
    expect(look("I001_shine_png")).toEqual({ width: 90, height: 90, role: "effect", word: "强化石", tone: "gold" });
    expect(look("shengji_png")).toMatchObject({ role: "effect" });
    expect(look("w_sword_3_texture_png")).toMatchObject({ role: "figure", tone: "steel", facing: 3 });
    // Real art keeps its file; its placeholder only stands in should the file fail.
    expect(merged.resources.find((entry) => entry.name === "art_png")?.url).toBe("assets/art.png");
    expect(tiny.unassigned(merged)).toEqual(["art_png"]);
  });
});
