/*
 * Checks the background music switch and the named music player on a headless boot, whose
 * in-memory clips record whether they play and loop. SoundManager keeps its state in static fields
 * and loads its clip on demand, so tests settle the boot before looking. MusicPlayer works with
 * sounds loaded beforehand, because a MusicBody looks up its sound once, when it is made.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { MemorySoundClip } from "@src/engine/host/MemorySoundService";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import { MusicBody } from "@src/music/MusicBody";
import { MusicPlayer } from "@src/music/MusicPlayer";
import { SoundManager } from "@src/sound/SoundManager";
import { Tool } from "@src/tool/Tool";
import { afterEach, describe, expect, it, vi } from "vitest";

// The fields are static and would carry over, so one test's open switch could start music in the
// next. Spies on Tool.log are removed here too.
afterEach(() => {
  SoundManager.isOpen = false;
  SoundManager.sound = null;
  SoundManager.soundChannel = null;
  SoundManager.isBGMOpen = false;
  vi.restoreAllMocks();
});

describe("SoundManager", () => {
  it("loads and plays nothing while the switch is off", async () => {
    const boot = new HeadlessBoot();
    const log = vi.spyOn(Tool, "log");
    SoundManager.playBGM();
    await boot.settle();
    // An empty list means that not even a load took place, as opposed to a clip loaded but left
    // silent.
    expect(boot.sound.clips).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    SoundManager.stopBGM();
    expect(SoundManager.isBGMOpen).toBe(false);
  });

  it("plays the music for ever when switched on, and stops it", async () => {
    const boot = new HeadlessBoot();
    SoundManager.isOpen = true;
    SoundManager.playBGM();
    // The clip starts only after its load completes, so nothing can be checked before this.
    await boot.settle();
    const [clip] = boot.sound.clips;
    expect(clip).toMatchObject({ url: SoundManager.BGM_URL, playing: true, looping: true });
    expect(SoundManager.isBGMOpen).toBe(true);
    SoundManager.stopBGM();
    expect(clip!.playing).toBe(false);
    expect(SoundManager.isBGMOpen).toBe(false);
  });

  it("logs a music that fails to load", async () => {
    const boot = new HeadlessBoot();
    // Has to be set before playBGM, which starts the load.
    boot.sound.failing.add(SoundManager.BGM_URL);
    const log = vi.spyOn(Tool, "log");
    SoundManager.isOpen = true;
    SoundManager.playBGM();
    await boot.settle();
    expect(log).toHaveBeenCalledWith("soundManager loaded error!");
    // The flag follows actual playback, so it stays false although the switch is on.
    expect(SoundManager.isBGMOpen).toBe(false);
  });
});

describe("MusicPlayer", () => {
  // Loads both sounds into the cache in a fixed order, which makes clips[0] the sound "a" and
  // clips[1] the sound "b".
  async function bootWithSounds(): Promise<HeadlessBoot> {
    const boot = new HeadlessBoot({ files: new MemoryFileSource() });
    boot.engine.resources.addConfig({
      resources: [
        { name: "a_mp3", type: "sound", url: "a.mp3" },
        { name: "b_mp3", type: "sound", url: "b.mp3" },
      ],
    });
    await boot.engine.resources.getResAsync("a_mp3");
    await boot.engine.resources.getResAsync("b_mp3");
    return boot;
  }

  it("keeps one music playing and plays sounds once over it", async () => {
    const boot = await bootWithSounds();
    const player = new MusicPlayer();
    const [a, b] = boot.sound.clips as [MemorySoundClip, MemorySoundClip];
    player.playMusic("a_mp3");
    expect(a).toMatchObject({ playing: true, looping: true });
    player.playSound("b_mp3");
    expect(b).toMatchObject({ playing: true, looping: false });
    expect(a.playing).toBe(true);
    // Starting another music stops the current one, unlike playSound above, which left "a"
    // running.
    player.playMusic("b_mp3");
    expect(a.playing).toBe(false);
    expect(player.currMusic).toBe(player.musicList.get("b_mp3"));
    player.stopMusic();
    expect(b.playing).toBe(false);
    expect(player.currMusic).toBeNull();
    // Stopping keeps the bodies for reuse, and "b" has a single entry although it served as both
    // sound and music.
    expect([...player.musicList.keys()]).toEqual(["a_mp3", "b_mp3"]);
  });

  it("plays nothing for a sound that was not cached when its body was made, also later", async () => {
    const boot = new HeadlessBoot();
    boot.engine.resources.addConfig({ resources: [{ name: "late_mp3", type: "sound", url: "late.mp3" }] });
    // Made before the load on purpose: the lookup finds nothing, and the later load does not fill
    // it in.
    const body = new MusicBody("late_mp3");
    await boot.engine.resources.getResAsync("late_mp3");
    body.play(-1);
    expect(body.sound).toBeNull();
    expect(body.soundChannel).toBeNull();
    expect(boot.sound.clips.every((clip) => clip.plays === 0)).toBe(true);
    // With no channel to stop, this must simply return without throwing.
    body.stop();
  });
});
