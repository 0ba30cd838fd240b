import type { SoundClip, SoundService } from "../host/SoundService";

class AudioClip implements SoundClip {
  readonly url: string;
  private readonly audio: HTMLAudioElement;

  constructor(url: string, audio: HTMLAudioElement) {
    this.url = url;
    this.audio = audio;
  }

  get playing(): boolean {
    return !this.audio.paused && !this.audio.ended;
  }

  play(loop: boolean): void {
    this.audio.loop = loop;
    this.audio.currentTime = 0;
    // Browsers refuse sound before the first user gesture; that is not worth more than a note.
    this.audio.play().catch((error: unknown) => console.warn(`sound ${this.url} did not play: ${String(error)}`));
  }

  stop(): void {
    this.audio.pause();
  }
}

/** Sounds as audio elements. */
export class BrowserSoundService implements SoundService {
  load(url: string): Promise<SoundClip> {
    return new Promise((resolve, reject) => {
      const audio = new Audio();
      audio.preload = "auto";
      audio.oncanplaythrough = () => {
        audio.oncanplaythrough = null;
        resolve(new AudioClip(url, audio));
      };
      audio.onerror = () => reject(new Error(`sound failed to load: ${url}`));
      audio.src = url;
      audio.load();
    });
  }
}
