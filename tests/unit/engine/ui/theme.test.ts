/*
 * Checks the theme at two levels: the kit's components running under a headless boot with the
 * project's theme, and the project's theme, skin and resource files read straight from disk. The
 * Theme is given only a path and finds its files through the boot made before it, so each test
 * that loads a theme constructs the boot first. Tests that build the project's layouts also import
 * the game's own element kinds beforehand. The disk paths are relative, so the run must start in
 * the project root.
 */
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { Event } from "@src/engine/events/Event";
import { DiskFileSource } from "@src/engine/node/DiskFileSource";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import type { ResourceConfigFile } from "@src/engine/res/ResourceItem";
import { resourceKey } from "@src/engine/res/resourceKey";
import { Button } from "@src/engine/ui/Button";
import { CheckBox } from "@src/engine/ui/CheckBox";
import { Component } from "@src/engine/ui/Component";
import { ProgressBar } from "@src/engine/ui/ProgressBar";
import { Rect } from "@src/engine/ui/Rect";
import type { SkinNode } from "@src/engine/ui/SkinNode";
import { SkinParser } from "@src/engine/ui/SkinParser";
import { TextInput } from "@src/engine/ui/TextInput";
import { Theme, type ThemeFile } from "@src/engine/ui/Theme";
import { describe, expect, it } from "vitest";

/** The theme's default skins of buttons and toggles, drawn as a block under their picture. */
const DEFAULT_SKINS = ["skins.ButtonSkin", "skins.ToggleButtonSkin"];

describe("Theme", () => {
  it("loads the project's theme with a completion event and gives the kit its default skins", async () => {
    const boot = new HeadlessBoot({ files: new DiskFileSource(".") });
    const theme = new Theme("resource/default.thm.json");
    let completed = false;
    theme.addEventListener(Event.COMPLETE, () => {
      completed = true;
    });
    await theme.load();
    expect(completed).toBe(true);
    expect(theme.failed).toEqual([]);

    const button = new Button();
    button.label = "登录";
    // The skin class and size are read only once the button is on the stage, as the default skin
    // is taken on there when none was named.
    boot.stage.addChild(button);
    expect(button.skinClass).toBe("skins.ButtonSkin");
    expect(button.labelDisplay!.text).toBe("登录");
    expect([button.width, button.height]).toEqual([160, 60]);
    boot.tap(80, 30);

    const box = new CheckBox();
    box.selected = true;
    box.y = 100;
    boot.stage.addChild(box);
    expect(box.currentState).toBe("upAndSelected");
    // The box sits at y 100, so this tap lands 18 below its top and flips the selection set in
    // code.
    boot.tap(10, 118);
    expect(box.selected).toBe(false);

    const bar = new ProgressBar();
    // With no slide time the thumb has its final width at once, so it can be checked without
    // running frames.
    bar.slideDuration = 0;
    bar.maximum = 10;
    bar.value = 4;
    boot.stage.addChild(bar);
    expect(bar.labelDisplay!.text).toBe("4/10");
    // The value is 4 of 10, so 120 is 40 percent of a full width of 300.
    expect(bar.thumb!.width).toBe(120);

    const input = new TextInput();
    input.prompt = "账号";
    input.y = 300;
    boot.stage.addChild(input);
    const changes: string[] = [];
    input.addEventListener(Event.CHANGE, () => changes.push(input.text));
    expect(input.promptDisplay!.visible).toBe(true);
    // The tap inside the input at y 300 gives it the focus, which the typing that follows depends
    // on.
    boot.tap(200, 328);
    boot.type("abc");
    // Typing three characters in one go gives a single CHANGE with the whole text.
    expect(changes).toEqual(["abc"]);
    expect(input.promptDisplay!.visible).toBe(false);
  });

  it("draws a picture button as its picture alone, pressed and disabled, while text and caption buttons keep the default skin", async () => {
    const boot = new HeadlessBoot({ files: new DiskFileSource(".") });
    await new Theme("resource/default.thm.json").load();
    const host = new Component();
    // The skin name may be the layout text itself. Its ids become fields of the host, which is how
    // the three buttons are fetched below.
    host.skinName =
      '<Skin xmlns="urn:ui-kit:layout" class="skins.Fixture">' +
      '<Button id="close" width="60" height="60" skinName="ImageButtonSkin" icon="common_button_close_png"/>' +
      '<Button id="ok" y="100" label="确定"/><Button id="cancel" y="200" icon="Equip_smelt_canceltxt_png"/></Skin>';
    boot.stage.addChild(host);
    const { close, ok, cancel } = host as unknown as Record<string, Button>;
    expect([close!.skinClass, ok!.skinClass, cancel!.skinClass]).toEqual([
      "skins.ImageButtonSkin",
      "skins.ButtonSkin",
      "skins.ButtonSkin",
    ]);
    // The default skin brings one Rect as its block. The button with a caption picture keeps that
    // block although it has an icon, as it names no skin of its own.
    expect([rectsIn(close!), rectsIn(ok!), rectsIn(cancel!)]).toEqual([0, 1, 1]);
    const picture = close!.iconDisplay!;
    // Reads the picture afresh at each call, so the same helper serves the normal, pressed and
    // disabled states.
    const look = () => [picture.x, picture.y, picture.width, picture.height, picture.alpha];
    expect([picture.source, ...look()]).toEqual(["common_button_close_png", 0, 0, 60, 60, 1]);
    boot.engine.touches.begin(1, 30, 30);
    // Pressed, the picture shrinks to 90 percent, 60 to 54, and moves in by half the difference,
    // 3, to stay centred.
    expect(look()).toEqual([3, 3, 54, 54, 1]);
    boot.engine.touches.end(1, 30, 30);
    close!.enabled = false;
    expect(look()).toEqual([0, 0, 60, 60, 0.5]);
  });

  it("lists a layout file that fails and still completes; a missing theme file reports LOAD_ERROR", async () => {
    // The file source holds the theme but not the layout it lists, so the theme loads while its
    // one skin fails.
    new HeadlessBoot({
      files: new MemoryFileSource({ "t/theme.json": JSON.stringify({ skins: { GoneSkin: "skins/Gone.xml" } }) }),
    });
    const theme = new Theme("t/theme.json");
    await theme.load();
    expect([theme.loaded, theme.failed]).toEqual([true, ["GoneSkin"]]);
    const missing = new Theme("t/none.json");
    let errors = 0;
    missing.addEventListener(Theme.LOAD_ERROR, () => errors++);
    await missing.load();
    // A theme file that cannot be read leaves loaded false, unlike the failed layout above, which
    // only adds a name to the failed list.
    expect([errors, missing.loaded]).toEqual([1, false]);
  });
});

describe("the project's theme file", () => {
  it("lists every layout file of resource/skins under its file name, each naming its class after it", () => {
    const theme = JSON.parse(readFileSync("resource/default.thm.json", "utf8")) as ThemeFile;
    const files = readdirSync("resource/skins").filter((f) => f.endsWith(".xml"));
    const listed = Object.entries(theme.skins).map(([name, path]) => [name, path.replace(/^skins\//, "")]);
    // Both sides are sorted because the order in the theme need not match the directory's. The
    // comparison catches unlisted files as well as entries without a file.
    expect(listed.map(([, file]) => file).sort()).toEqual(files.sort());
    for (const [name, file] of listed) {
      // The second argument labels a failure with the skin's name, since one test covers the whole
      // list.
      expect(file, name).toBe(`${name}.xml`);
      expect(SkinParser.parse(readFileSync(`resource/skins/${file}`, "utf8")).className, name).toBe(`skins.${name}`);
    }
  });

  it("names only resource keys that the resource configuration holds", () => {
    const config = JSON.parse(readFileSync("resource/default.res.json", "utf8")) as ResourceConfigFile;
    // An entry without a name is known by the key derived from its url, so both forms count as
    // configured.
    const keys = new Set(config.resources.map((entry) => entry.name ?? resourceKey(entry.url ?? "")));
    const missing: string[] = [];
    // Walks a node, its children and the parts of its nested skin, checking the base properties
    // and each state's overrides, so a picture used only in the pressed state is covered too.
    const visit = (node: SkinNode, file: string) => {
      for (const table of [node.props, ...Object.values(node.stateProps)]) {
        for (const prop of ["source", "icon", "fontName"]) {
          const value = table[prop];
          // Paths and addresses load by themselves; keys must be configured.
          if (value && !value.includes("/") && !keys.has(value)) missing.push(`${value} (${file})`);
        }
      }
      for (const child of [...node.children, ...(node.skin?.children ?? [])]) visit(child, file);
    };
    for (const file of readdirSync("resource/skins").filter((f) => f.endsWith(".xml"))) {
      for (const node of SkinParser.parse(readFileSync(`resource/skins/${file}`, "utf8")).children) visit(node, file);
    }
    expect(missing).toEqual([]);
  });

  it("draws each layout button or toggle whose picture is a whole button without the default skin's block", async () => {
    new HeadlessBoot({ files: new DiskFileSource(".") });
    await new Theme("resource/default.thm.json").load();
    // The layouts use element kinds of the game itself, which must be registered before a skin
    // text that names them is built.
    await loadGameKinds();
    const config = JSON.parse(readFileSync("resource/default.res.json", "utf8")) as ResourceConfigFile;
    // A placeholder drawn as text is a caption that the button's own skin frames; any other is the button itself.
    const captions = new Set(
      config.resources.filter((entry) => entry.placeholder?.role === "text").map((entry) => entry.name),
    );
    const faults: string[] = [];
    let pictures = 0;
    for (const file of readdirSync("resource/skins").filter((f) => f.endsWith(".xml"))) {
      const host = new Component();
      host.skinName = readFileSync(`resource/skins/${file}`, "utf8");
      for (const button of buttonsIn(host)) {
        // Buttons without a picture, or with a caption for one, may keep the default block and are
        // not counted.
        if (button.icon === "" || captions.has(button.icon)) continue;
        pictures++;
        // Off stage a button takes the theme's default skin when it is first laid out.
        button.validateNow();
        if (DEFAULT_SKINS.includes(button.skinClass) || rectsIn(button) > 0) faults.push(`${file} ${button.name}`);
      }
    }
    expect(faults).toEqual([]);
    // Guards against an empty pass: if the search stopped finding picture buttons, the list of
    // faults would be empty as well.
    expect(pictures).toBeGreaterThan(200);
  });

  it("has only layouts that build: known kinds, known properties, readable values", async () => {
    // No file source is needed, because each layout is handed over as text and no theme is loaded.
    new HeadlessBoot();
    await loadGameKinds();
    for (const file of readdirSync("resource/skins").filter((f) => f.endsWith(".xml"))) {
      const host = new Component();
      expect(() => {
        host.skinName = readFileSync(`resource/skins/${file}`, "utf8");
      }, file).not.toThrow();
    }
  });
});

/** The game's own element kinds register themselves when their modules load. */
async function loadGameKinds(): Promise<void> {
  // The recursive listing gives paths relative to src. Engine files are passed over, and only
  // modules whose text contains the register call are imported, so the rest of the game is not
  // loaded directly. The absolute path is needed because a relative import would start from this
  // test's folder. A second call is harmless, as a module already loaded does not run again.
  for (const file of readdirSync("src", { recursive: true }) as string[]) {
    if (!file.endsWith(".ts") || file.startsWith("engine")) continue;
    if (readFileSync(`src/${file}`, "utf8").includes("SkinKinds.register(")) await import(resolve("src", file));
  }
}

/**
 * Counts the Rects at any depth below the object. The object itself is not counted, even if it is
 * a Rect.
 */
function rectsIn(object: DisplayObject): number {
  if (!(object instanceof DisplayObjectContainer)) return 0;
  return object.children.reduce((sum, child) => sum + (child instanceof Rect ? 1 : 0) + rectsIn(child), 0);
}

/**
 * Stops at the first button on each branch, so a button nested inside another button's skin is not
 * listed separately.
 */
function buttonsIn(object: DisplayObject): Button[] {
  if (object instanceof Button) return [object];
  if (!(object instanceof DisplayObjectContainer)) return [];
  return object.children.flatMap((child) => buttonsIn(child));
}
