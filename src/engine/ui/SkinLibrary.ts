import type { SkinNodeSkin } from "./SkinNode";
import { SkinParser } from "./SkinParser";

/** Layout texts by skin name, filled by the theme; a component's `skinName` resolves here. */
export class SkinLibrary {
  private static readonly texts = new Map<string, string>();
  /** Default skin names by component kind ("Button" -> "ButtonSkin"). */
  private static readonly defaults = new Map<string, string>();

  /** Calls waiting for a skin name that is not in the library yet. */
  private static readonly waiting = new Map<string, (() => void)[]>();

  static add(name: string, text: string): void {
    SkinLibrary.texts.set(name, text);
    const calls = SkinLibrary.waiting.get(name);
    if (!calls) return;
    SkinLibrary.waiting.delete(name);
    for (const call of calls) call();
  }

  /** Calls once when a skin of the name (or "skins." class name) is added. */
  static whenAdded(nameOrClass: string, call: () => void): void {
    const name = nameOrClass.startsWith("skins.") ? nameOrClass.slice(6) : nameOrClass;
    const calls = SkinLibrary.waiting.get(name) ?? [];
    calls.push(call);
    SkinLibrary.waiting.set(name, calls);
  }

  static setDefault(kind: string, skinName: string): void {
    SkinLibrary.defaults.set(kind, skinName);
  }

  static defaultFor(kind: string): string | undefined {
    return SkinLibrary.defaults.get(kind);
  }

  /**
   * The parsed skin of a skin name, of a class name ("skins.ButtonSkin" finds "ButtonSkin") or of layout text
   * itself (anything starting with "<"); none when the name is unknown.
   */
  static resolve(nameOrText: string): SkinNodeSkin | undefined {
    const trimmed = nameOrText.trimStart();
    if (trimmed.startsWith("<")) return SkinParser.parse(trimmed);
    const text =
      SkinLibrary.texts.get(nameOrText) ??
      (nameOrText.startsWith("skins.") ? SkinLibrary.texts.get(nameOrText.slice(6)) : undefined);
    return text === undefined ? undefined : SkinParser.parse(text);
  }
}
