import { Tool } from "../tool/Tool";
import { MusicBody } from "./MusicBody";

/** Player of named sound resources: one music at a time, and sounds over it. */
export class MusicPlayer {
  readonly musicList = new Map<string, MusicBody>();
  currMusic: MusicBody | null = null;

  /** Replaces the current music with the key's sound, repeating for ever. */
  playMusic(key: string): void {
    Tool.log("playMusic");
    this.currMusic?.stop();
    const body = this.getBody(key);
    body.play(-1);
    this.currMusic = body;
  }

  /** Plays the key's sound once; the music goes on. */
  playSound(key: string): void {
    this.getBody(key).play(1);
  }

  stopMusic(): void {
    this.currMusic?.stop();
    this.currMusic = null;
  }

  private getBody(key: string): MusicBody {
    let body = this.musicList.get(key);
    if (!body) {
      body = new MusicBody(key);
      this.musicList.set(key, body);
    }
    return body;
  }
}
