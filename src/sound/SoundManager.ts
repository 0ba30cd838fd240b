import { Engine } from "../engine/Engine";
import type { SoundClip } from "../engine/host/SoundService";
import { Tool } from "../tool/Tool";

/** The background music; switched off, so the client stays silent. */
export class SoundManager {
  static readonly BGM_URL = "resource/assets/sound/bgm.mp3";
  /** The music switch; nothing in the client turns it on. */
  static isOpen = false;
  static sound: SoundClip | null = null;
  static soundChannel: SoundClip | null = null;
  static isBGMOpen = false;

  /** Loads the music and plays it for ever, when the switch is on. */
  static playBGM(): void {
    if (!SoundManager.isOpen) return;
    Engine.current.sound.load(SoundManager.BGM_URL).then(
      (sound) => {
        SoundManager.sound = sound;
        sound.play(true);
        SoundManager.soundChannel = sound;
        SoundManager.isBGMOpen = true;
      },
      () => Tool.log("soundManager loaded error!"),
    );
  }

  static stopBGM(): void {
    if (!SoundManager.soundChannel) return;
    SoundManager.soundChannel.stop();
    SoundManager.isBGMOpen = false;
  }
}
