import type { SoundClip, SoundService } from "./SoundService";

export class MemorySoundClip implements SoundClip {
  readonly url: string;
  playing = false;
  looping = false;
  plays = 0;

  constructor(url: string) {
    this.url = url;
  }

  play(loop: boolean): void {
    this.playing = true;
    this.looping = loop;
    this.plays++;
  }

  stop(): void {
    this.playing = false;
  }

  /** A one-time play reaching its end. */
  finish(): void {
    if (!this.looping) this.playing = false;
  }
}

/** Sounds for tests: every load succeeds except the URLs listed in `failing`; suspended at first, as in a browser. */
export class MemorySoundService implements SoundService {
  readonly clips: MemorySoundClip[] = [];
  readonly failing = new Set<string>();
  suspended = true;

  suspend(): void {
    this.suspended = true;
  }

  resume(): void {
    this.suspended = false;
  }

  async load(url: string): Promise<SoundClip> {
    if (this.failing.has(url)) throw new Error(`sound failed to load: ${url}`);
    const clip = new MemorySoundClip(url);
    this.clips.push(clip);
    return clip;
  }
}
