/*
 * Drives animated sprites, the one-shot effect helper and bitmaps through a headless engine whose
 * time moves only when a test says so. Tests list placeholder resources, either leave them
 * unloaded or await them, and then advance: settle lets pending loads finish, frame runs one
 * engine frame, step takes milliseconds. A sprite finds its clip under its name plus _json and
 * _png. When it ends, it hands the clip to the static pool in MovieClipManager, from which the
 * next sprite of that name takes it.
 */
import { GameCommon } from "@src/common/GameCommon";
import { size } from "@src/common/size";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { FrameClip } from "@src/engine/clip/FrameClip";
import { KitLoaders } from "@src/engine/clip/KitLoaders";
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { Event } from "@src/engine/events/Event";
import type { GameWorld } from "@src/game/GameWorld";
import { Bitmap } from "@src/tool/Bitmap";
import { debugLog } from "@src/tool/debugLog";
import { MovieClipManager } from "@src/tool/MovieClipManager";
import { Sprite } from "@src/tool/Sprite";
import { Tool } from "@src/tool/Tool";
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Replaced before each test; the helpers below read it at call time, so they work on the current
 * boot.
 */
let boot: HeadlessBoot;

/** Clips of 4 frames at 24 per second: one play lasts 4 engine frames. */
function listClip(name: string): void {
  // Listing loads nothing yet. The image is 40 wide because it holds the 4 frames of 10 side by
  // side.
  boot.engine.resources.addConfig({
    resources: [
      { name: `${name}_json`, type: "clip", placeholder: { width: 10, height: 10, frames: 4, frameRate: 24 } },
      { name: `${name}_png`, type: "image", placeholder: { width: 40, height: 10 } },
    ],
  });
}

async function loadClip(name: string): Promise<void> {
  // The names must be listed before they are asked for. Awaiting both halves lets a sprite built
  // afterwards have its clip at once.
  listClip(name);
  await boot.engine.resources.getResAsync(`${name}_json`);
  await boot.engine.resources.getResAsync(`${name}_png`);
}

beforeEach(() => {
  boot = new HeadlessBoot();
  // Loaders belong to one boot's resource manager, so each new boot needs them registered again
  // before a clip can load.
  KitLoaders.register(boot.engine.resources);
  // The pool is static and outlives a boot. A clip left under "fx" by one test would be handed to
  // the next and upset the length checks.
  MovieClipManager.spriteList.clear();
});

describe("Sprite", () => {
  it("shows a loaded animation at once and ends itself after a finite play", async () => {
    await loadClip("fx");
    const sprite = new Sprite("fx");
    const clip = sprite.isHasRes()!;
    expect(clip).toBeInstanceOf(FrameClip);
    expect(sprite.getChildAt(0)).toBe(clip);
    sprite.setAutoRemove();
    boot.stage.addChild(sprite);
    expect(sprite.playSprite(1)).toBe(true);
    expect(sprite.isPlaying()).toBe(true);
    // Four frames at 24 per second last about 167 ms, so 1000 ms is well past the end.
    boot.step(1000);
    expect(sprite.isPlayOver).toBe(true);
    expect(sprite.parent).toBeNull();
    expect(sprite.movieClip).toBeNull();
    expect([sprite.res, sprite.resJson, sprite.resPng]).toEqual(["", "", ""]);
    // The sprite has blanked its own names by now, yet the clip is filed under the name it was
    // created with.
    expect(MovieClipManager.spriteList.get("fx")).toEqual([clip]);
  });

  it("plays a still-loading animation with the remembered count once it arrives", async () => {
    listClip("loop");
    const sprite = new Sprite("loop");
    boot.stage.addChild(sprite);
    // False means that nothing started, but the count of -1 is kept for when the clip arrives.
    expect(sprite.playSprite(-1)).toBe(false);
    await boot.settle();
    boot.frame();
    expect(sprite.isPlaying()).toBe(true);
    const loops: number[] = [];
    sprite.movieClip!.addEventListener(FrameClip.LOOP_COMPLETE, () => loops.push(1));
    // 2000 ms holds about 12 loops of 167 ms, so asking for more than 5 leaves a wide margin.
    boot.step(2000);
    expect(sprite.isPlaying()).toBe(true);
    expect(loops.length).toBeGreaterThan(5);
  });

  it("plays nothing once ended, and ends only once", async () => {
    await loadClip("fx");
    const sprite = new Sprite("fx");
    const ended = vi.fn();
    sprite.addListener(Event.COMPLETE, ended, null);
    sprite.movieFinish();
    // A second end must not file the clip again: with two entries in the pool, two sprites could
    // be given the same clip.
    sprite.movieFinish();
    expect(MovieClipManager.spriteList.get("fx")).toHaveLength(1);
    expect(sprite.playSprite(1)).toBe(false);
    expect(sprite.isPlaying()).toBe(false);
  });

  it("lets the next sprite of the name reuse the clip, from the label action", async () => {
    await loadClip("hit");
    const first = new Sprite("hit");
    // Kept here because the sprite lets go of its clip when it ends.
    const clip = first.movieClip!;
    boot.stage.addChild(first);
    first.playSprite(1);
    // 100 ms is only 2 to 3 of the 4 frames, so the clip is given back in the middle of its play.
    boot.step(100);
    first.movieFinish();
    const second = new Sprite("hit");
    expect(second.movieClip).toBe(clip);
    boot.stage.addChild(second);
    second.playSprite(1);
    expect(clip.currentLabel).toBe("action");
    // Back on frame 1, so the second play does not go on from where the first was cut off.
    expect(clip.currentFrame).toBe(1);
    // Taking the clip leaves an empty list under the name; the entry itself stays.
    expect(MovieClipManager.spriteList.get("hit")).toEqual([]);
  });

  it("calls its end listener once per finite play, not twice when played again", async () => {
    await loadClip("fx");
    const sprite = new Sprite("fx");
    const ended = vi.fn();
    sprite.addListener(Event.COMPLETE, ended, null);
    boot.stage.addChild(sprite);
    sprite.playSprite(1);
    boot.step(500);
    // No automatic removal is set, so the sprite keeps its clip and listener after the first play
    // and can be played again.
    sprite.playSprite(1);
    boot.step(500);
    expect(ended).toHaveBeenCalledTimes(2);
  });

  it("completes at once when the configuration lists no resources of the name", () => {
    const log = vi.spyOn(debugLog, "write");
    const sprite = new Sprite("nowhere");
    expect(log).toHaveBeenCalledWith("-------------------- Sprite hasRes is false: nowhere");
    const holder = new DisplayObjectContainer();
    holder.addChild(sprite);
    const ended = vi.fn();
    sprite.addListener(Event.COMPLETE, ended, null);
    expect(sprite.playSprite(1)).toBe(false);
    // The completion waits for the next frame, so a caller can still add a listener after
    // playSprite returns.
    expect(ended).not.toHaveBeenCalled();
    boot.frame();
    expect(ended).toHaveBeenCalledTimes(1);

    // The same postponed completion must also take a self-removing sprite out of its holder.
    const auto = new Sprite("nowhere");
    holder.addChild(auto);
    auto.setAutoRemove();
    auto.playSprite(1);
    boot.frame();
    expect(auto.isPlayOver).toBe(true);
    expect(auto.parent).toBeNull();
    log.mockRestore();
  });

  it("completes when its listed resources fail to load, instead of waiting for good", async () => {
    // These names are listed, unlike "nowhere" above, so the sprite does wait for them; there is
    // just no file behind the urls.
    boot.engine.resources.addConfig({
      resources: [
        { name: "lost_json", type: "clip", url: "missing/lost.json" },
        { name: "lost_png", type: "image", url: "missing/lost.png" },
      ],
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const sprite = new Sprite("lost");
    const holder = new DisplayObjectContainer();
    holder.addChild(sprite);
    sprite.setAutoRemove();
    expect(sprite.playSprite(1)).toBe(false);
    // Two rounds leave time for both loads to fail, even one after the other.
    await boot.settle();
    await boot.settle();
    boot.frame();
    expect(sprite.isPlayOver).toBe(true);
    expect(sprite.parent).toBeNull();
    warn.mockRestore();
  });

  it("plays an endless animation only on the stage: it waits off it, pauses when it leaves, goes on when back", async () => {
    await loadClip("glow");
    const panel = new DisplayObjectContainer();
    const sprite = new Sprite("glow");
    panel.addChild(sprite);
    expect(sprite.playSprite(-1)).toBe(false);
    expect(sprite.isPlaying()).toBe(false);
    // The sprite itself is not touched: adding its ancestor to the stage is enough to start it.
    boot.stage.addChild(panel);
    expect(sprite.isPlaying()).toBe(true);
    panel.removeFromParent();
    expect(sprite.isPlaying()).toBe(false);
    // Asking again off the stage starts nothing either; the request is only remembered until the
    // panel returns.
    sprite.playSprite(-1);
    expect(sprite.isPlaying()).toBe(false);
    boot.stage.addChild(panel);
    expect(sprite.isPlaying()).toBe(true);
  });

  it("plays a finite animation off the stage to its end, as headless fights need", async () => {
    await loadClip("fx");
    // This holder never joins the stage. A finite play has an end that others may wait for, so it
    // runs here where an endless one would pause.
    const holder = new DisplayObjectContainer();
    const sprite = new Sprite("fx");
    holder.addChild(sprite);
    sprite.setAutoRemove();
    expect(sprite.playSprite(1)).toBe(true);
    boot.step(1000);
    expect(sprite.isPlayOver).toBe(true);
  });

  it("never completes an unlisted animation played for ever", () => {
    const sprite = new Sprite("nowhere");
    sprite.setAutoRemove();
    sprite.playSprite(-1);
    // With a count of 1 the next frame would have completed it; a count of -1 has no end to
    // report, however many frames pass.
    boot.step(500);
    expect(sprite.isPlayOver).toBe(false);
  });
});

describe("playerSprite", () => {
  it("plays a loaded effect once in the middle of the world and removes it after", async () => {
    await loadClip("gongxi");
    // The size object is shared, and the expected place is half of it: 688 / 2 = 344 and 1136 / 2
    // = 568.
    size.width = 688;
    size.height = 1136;
    const world = new DisplayObjectContainer() as unknown as GameWorld;
    boot.stage.addChild(world);
    const common = new GameCommon(world);
    const sprite = common.playerSprite("gongxi")!;
    expect(sprite.parent).toBe(world);
    expect([sprite.x, sprite.y]).toEqual([344, 568]);
    expect(sprite.isPlaying()).toBe(true);
    boot.step(1000);
    expect(sprite.parent).toBeNull();
  });

  it("shows nothing while the frames are not loaded", () => {
    listClip("gongxi");
    const common = new GameCommon(new DisplayObjectContainer() as unknown as GameWorld);
    // Unlike a Sprite, which waits for its clip, the helper gives up at once and returns nothing.
    expect(common.playerSprite("gongxi")).toBeUndefined();
  });
});

describe("Bitmap", () => {
  it("shows a cached image with its anchor", async () => {
    boot.engine.resources.addConfig({
      resources: [{ name: "img_png", type: "image", placeholder: { width: 40, height: 20 } }],
    });
    await boot.engine.resources.getResAsync("img_png");
    const image = new Bitmap("img_png", 0.5, 1);
    expect(image.texture).not.toBeNull();
    // Anchors are fractions of the image size: 0.5 × 40 = 20 across and 1 × 20 = 20 down.
    expect([image.anchorOffsetX, image.anchorOffsetY]).toEqual([20, 20]);
  });

  it("asks once for a missing image, then logs its key once and stays empty", async () => {
    const log = vi.spyOn(Tool, "log");
    const image = new Bitmap("gone_png");
    await boot.settle();
    await boot.settle();
    expect(image.texture).toBeNull();
    // Comparing the whole list of calls also fails on a second log of the same key.
    expect(log.mock.calls).toEqual([["bitmap: gone_png"]]);
    expect(image.count).toBe(0);
    log.mockRestore();
  });

  it("loads an image that is listed but not cached yet", async () => {
    boot.engine.resources.addConfig({
      resources: [{ name: "late_png", type: "image", placeholder: { width: 8, height: 8 } }],
    });
    const image = new Bitmap("late_png");
    expect(image.texture).toBeNull();
    await boot.settle();
    // The bitmap fills in its own texture when the load ends; the test does not set it.
    expect(image.texture).not.toBeNull();
  });
});
