import type { SoundClip, SoundService } from "../host/SoundService";
import type { FileSource } from "../res/FileSource";

class BufferClip implements SoundClip {
  private source: AudioBufferSourceNode | null = null;

  constructor(
    readonly url: string,
    private readonly audio: AudioContext,
    private readonly buffer: AudioBuffer,
  ) {}

  get playing(): boolean {
    return this.source !== null;
  }

  play(loop: boolean): void {
    this.stop();
    const source = this.audio.createBufferSource();
    source.buffer = this.buffer;
    source.loop = loop;
    source.connect(this.audio.destination);
    source.onended = () => {
      if (this.source === source) this.source = null;
    };
    source.start();
    this.source = source;
  }

  stop(): void {
    const source = this.source;
    this.source = null;
    source?.stop();
  }
}

/**
 * Sounds through one audio context, so that suspending it pauses every sound at once. The context is made on
 * first use; browsers keep it suspended until it is resumed after the player has acted on the page.
 */
export class BrowserSoundService implements SoundService {
  private context: AudioContext | undefined;

  /** Sound files are read as the other resource files are. */
  constructor(private readonly files: FileSource) {}

  private get audio(): AudioContext {
    this.context ??= new AudioContext();
    return this.context;
  }

  async load(url: string): Promise<SoundClip> {
    const bytes = await this.files.readBytes(url);
    const data = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    const buffer = await this.audio.decodeAudioData(data);
    return new BufferClip(url, this.audio, buffer);
  }

  suspend(): void {
    this.context?.suspend().catch((error: unknown) => console.warn(`sound did not pause: ${String(error)}`));
  }

  resume(): void {
    this.audio.resume().catch((error: unknown) => console.warn(`sound did not start: ${String(error)}`));
  }
}
