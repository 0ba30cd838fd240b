/** A loaded sound. */
export interface SoundClip {
  readonly url: string;
  readonly playing: boolean;
  /** Plays once, or for ever with `loop`; playing again restarts it. */
  play(loop: boolean): void;
  stop(): void;
}

/** Loads sounds by URL; the promise rejects when the sound cannot be loaded. */
export interface SoundService {
  load(url: string): Promise<SoundClip>;
}
