/** A loaded sound. */
export interface SoundClip {
  readonly url: string;
  readonly playing: boolean;
  /** Plays once, or for ever with `loop`; playing again restarts it. */
  play(loop: boolean): void;
  stop(): void;
}

/**
 * Loads sounds by URL; the promise rejects when the sound cannot be loaded. All sound pauses while suspended and
 * goes on where it was when resumed.
 */
export interface SoundService {
  load(url: string): Promise<SoundClip>;
  suspend(): void;
  resume(): void;
}
