import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { FrameClip } from "@src/engine/clip/FrameClip";
import type { FrameClipFile } from "@src/engine/clip/FrameClipData";
import { FrameClipFactory } from "@src/engine/clip/FrameClipFactory";
import { KitLoaders } from "@src/engine/clip/KitLoaders";
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { Texture } from "@src/engine/display/Texture";
import { Event } from "@src/engine/events/Event";
import { describe, expect, it } from "vitest";

// 4 frames at 10 fps: one run through "action" lasts 400 ms.
const file: FrameClipFile = {
  clips: {
    hit: {
      frameRate: 10,
      frames: Array.from({ length: 6 }, (_, i) => ({ x: i * 8, y: 0, w: 8, h: 8 })),
      labels: [
        { name: "action", frame: 1, end: 4 },
        { name: "tail", frame: 5 },
      ],
    },
  },
};

function counted(clip: FrameClip): { complete: number; loops: number } {
  const counts = { complete: 0, loops: 0 };
  clip.addEventListener(Event.COMPLETE, () => counts.complete++);
  clip.addEventListener(FrameClip.LOOP_COMPLETE, () => counts.loops++);
  return counts;
}

describe("FrameClip", () => {
  it("plays a label the given number of times and completes once, stopped on the label's last frame", () => {
    const boot = new HeadlessBoot({ frameRate: 20 });
    const clip = new FrameClipFactory(file, Texture.placeholder("hit_png", 48, 8)).makeClip("hit")!;
    const counts = counted(clip);
    boot.stage.addChild(clip);
    clip.gotoAndPlay("action", 2);
    boot.step(350);
    expect([clip.currentFrame, counts.loops]).toEqual([4, 0]);
    boot.step(50);
    expect([clip.currentFrame, counts.loops]).toEqual([1, 1]);
    boot.step(400);
    expect(counts).toEqual({ complete: 1, loops: 2 });
    expect([clip.isPlaying, clip.currentFrame]).toEqual([false, 4]);
    boot.step(1000);
    expect(counts.complete).toBe(1);
  });

  it("survives being taken off, put elsewhere and replayed: one COMPLETE per finite play", () => {
    const boot = new HeadlessBoot({ frameRate: 20 });
    const clip = new FrameClipFactory(file, Texture.placeholder("hit_png", 48, 8)).makeClip("hit")!;
    const counts = counted(clip);
    const first = boot.stage.addChild(new DisplayObjectContainer());
    first.addChild(clip);
    clip.gotoAndPlay("action", 1);
    boot.step(200);
    first.removeChild(clip);
    boot.step(1000);
    expect(counts.complete).toBe(0);
    const second = new DisplayObjectContainer();
    second.addChild(clip);
    clip.gotoAndPlay("action", 1);
    boot.step(400);
    expect(counts.complete).toBe(1);
    clip.gotoAndPlay("action", 1);
    boot.step(400);
    expect(counts.complete).toBe(2);
  });

  it("loops for ever with -1, never completing, rejects an unknown label and stops on a label's first frame", () => {
    const boot = new HeadlessBoot({ frameRate: 20 });
    const clip = new FrameClipFactory(file, Texture.placeholder("hit_png", 48, 8)).makeClip("hit")!;
    const counts = counted(clip);
    boot.stage.addChild(clip);
    clip.gotoAndPlay("tail", -1);
    boot.step(1000);
    expect(counts).toEqual({ complete: 0, loops: 5 });
    expect(clip.currentFrame).toBeGreaterThanOrEqual(5);
    expect(() => clip.gotoAndPlay("nope")).toThrow(/no label "nope"/);
    clip.gotoAndStop("tail");
    boot.step(500);
    expect([clip.isPlaying, clip.currentFrame, counts.loops]).toEqual([false, 5, 5]);
  });

  it("is built from a placeholder of the resource configuration with an 'action' label", async () => {
    const boot = new HeadlessBoot();
    const resources = boot.engine.resources;
    KitLoaders.register(resources);
    resources.addConfig({
      resources: [
        { name: "shengji_json", type: "clip", placeholder: { width: 96, height: 96, frames: 6, frameRate: 12 } },
        { name: "shengji_png", type: "image", placeholder: { width: 576, height: 96 } },
      ],
    });
    const data = (await resources.getResAsync("shengji_json")) as FrameClipFile;
    const texture = (await resources.getResAsync("shengji_png")) as Texture;
    const clip = new FrameClipFactory(data, texture).makeClip("shengji")!;
    const counts = counted(clip);
    boot.stage.addChild(clip);
    clip.gotoAndPlay("action", 1);
    boot.step(500);
    expect(counts.complete).toBe(1);
    expect(clip.getBounds()).toMatchObject({ x: -48, y: -48, width: 96, height: 96 });
  });
});
