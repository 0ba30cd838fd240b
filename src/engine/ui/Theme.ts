import { Engine } from "../Engine";
import { Event } from "../events/Event";
import { EventDispatcher } from "../events/EventDispatcher";
import { SkinLibrary } from "./SkinLibrary";
import "./kinds";

/**
 * The theme file: skin names mapped to layout files (paths relative to the theme file) and the default skin
 * of each component kind.
 *
 *     { "skins": { "ButtonSkin": "skins/ButtonSkin.xml" }, "defaults": { "Button": "ButtonSkin" } }
 */
export interface ThemeFile {
  skins: Record<string, string>;
  defaults?: Record<string, string>;
}

/**
 * Loads a theme: every layout file it lists goes into the skin library, then COMPLETE is dispatched. A layout
 * file that fails is warned about and listed in `failed`; a theme file that cannot be read dispatches
 * LOAD_ERROR instead of COMPLETE.
 */
export class Theme extends EventDispatcher {
  static readonly LOAD_ERROR = "themeLoadError";

  readonly url: string;
  loaded = false;
  readonly failed: string[] = [];

  constructor(url: string) {
    super();
    this.url = url;
  }

  /** Starts loading; the answer resolves once COMPLETE or LOAD_ERROR has been dispatched. */
  async load(): Promise<void> {
    const files = Engine.current.resources.files;
    let theme: ThemeFile;
    try {
      theme = JSON.parse(await files.readText(this.url)) as ThemeFile;
      if (!theme || typeof theme.skins !== "object") throw new Error("no skin table");
    } catch (error) {
      console.warn(`theme ${this.url} failed to load: ${String(error)}`);
      this.dispatchEventWith(Theme.LOAD_ERROR);
      return;
    }
    const folder = this.url.slice(0, this.url.lastIndexOf("/") + 1);
    await Promise.all(
      Object.entries(theme.skins).map(async ([name, path]) => {
        try {
          SkinLibrary.add(name, await files.readText(folder + path));
        } catch (error) {
          console.warn(`layout ${name} (${folder + path}) failed to load: ${String(error)}`);
          this.failed.push(name);
        }
      }),
    );
    for (const [kind, skinName] of Object.entries(theme.defaults ?? {})) SkinLibrary.setDefault(kind, skinName);
    this.loaded = true;
    this.dispatchEventWith(Event.COMPLETE);
  }
}
