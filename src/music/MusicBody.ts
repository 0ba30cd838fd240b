import { Engine } from "../engine/Engine";
import type { SoundClip } from "../engine/host/SoundService";

/** One named sound, taken from the resource cache when the body is made; nothing is loaded for it. */
export class MusicBody {
  sound: SoundClip | null;
  soundChannel: SoundClip | null = null;

  constructor(key: string) {
    const value = Engine.current.resources.getRes(key);
    this.sound = MusicBody.isSound(value) ? value : null;
  }

  /** Plays from the start: once, or for ever with -1. */
  play(count = 1): void {
    if (!this.sound) return;
    this.sound.play(count === -1);
    this.soundChannel = this.sound;
  }

  stop(): void {
    if (!this.soundChannel) return;
    this.soundChannel.stop();
    this.soundChannel = null;
  }

  private static isSound(value: unknown): value is SoundClip {
    return typeof value === "object" && value !== null && typeof (value as SoundClip).play === "function";
  }
}
