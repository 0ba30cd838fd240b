import { Texture } from "../display/Texture";
import { EventDispatcher } from "../events/EventDispatcher";
import type { SoundService } from "../host/SoundService";
import type { PlaceholderLook } from "../placeholder/PlaceholderLook";
import { BitmapFont, type BitmapFontFile } from "../text/BitmapFont";
import { parseXml } from "../xml/parseXml";
import { readPackedXml } from "../xml/readPackedXml";
import type { FileSource } from "./FileSource";
import { groupKeys } from "./groupKeys";
import { ResourceEvent } from "./ResourceEvent";
import type { PlaceholderSpec, ResourceConfigFile, ResourceItem, ResourceType } from "./ResourceItem";
import { resourceKey } from "./resourceKey";

/** Turns a configured item into its loaded value; rejects when it cannot. */
export type ResourceLoader = (item: ResourceItem, manager: ResourceManager) => Promise<unknown>;
/** Answers a request by key or url: the value, or none when it is missing or failed. */
export type ResourceCallback = (value: unknown, key: string) => void;

/**
 * The resource configuration, the cache and the loads. `getRes` reads the cache and never loads; every
 * asynchronous request answers also when the resource is missing or failed (with none), so waiting code always
 * goes on. Failed loads are not cached: a later request tries again.
 */
export class ResourceManager extends EventDispatcher {
  files: FileSource;
  sound: SoundService;
  readonly items = new Map<string, ResourceItem>();
  readonly groups = new Map<string, string[]>();
  private readonly cache = new Map<string, unknown>();
  private readonly urlCache = new Map<string, unknown>();
  private readonly pending = new Map<string, Promise<unknown>>();
  private readonly loaders = new Map<string, ResourceLoader>();

  constructor(files: FileSource, sound: SoundService) {
    super();
    this.files = files;
    this.sound = sound;
    this.registerLoader("image", (item) => this.loadImage(item));
    this.registerLoader("json", async (item) => JSON.parse(await this.files.readText(item.url)));
    this.registerLoader("xml", async (item) => parseXml(await this.files.readText(item.url)));
    this.registerLoader("packedXml", async (item) => readPackedXml(await this.files.readText(item.url)));
    this.registerLoader("text", (item) => this.files.readText(item.url));
    this.registerLoader("bin", (item) => this.files.readBytes(item.url));
    this.registerLoader("sound", (item) => this.sound.load(item.url));
    this.registerLoader("font", (item) => this.loadFont(item));
  }

  /** Adds or replaces the loader of a type. */
  registerLoader(type: ResourceType, loader: ResourceLoader): void {
    this.loaders.set(type, loader);
  }

  /**
   * Loads a configuration file; item urls are relative to `resourceRoot`. Dispatches CONFIG_COMPLETE, or
   * CONFIG_LOAD_ERROR when the file cannot be read or parsed; answers whether it loaded.
   */
  async loadConfig(url: string, resourceRoot: string): Promise<boolean> {
    let config: ResourceConfigFile;
    try {
      config = JSON.parse(await this.files.readText(url)) as ResourceConfigFile;
      this.addConfig(config, resourceRoot);
    } catch (error) {
      console.warn(`resource configuration ${url} failed to load: ${String(error)}`);
      this.dispatchEvent(new ResourceEvent(ResourceEvent.CONFIG_LOAD_ERROR));
      return false;
    }
    this.dispatchEvent(new ResourceEvent(ResourceEvent.CONFIG_COMPLETE));
    return true;
  }

  /** Adds the resources and groups of a configuration; later entries of a key replace earlier ones. */
  addConfig(config: ResourceConfigFile, resourceRoot = ""): void {
    if (!config || !Array.isArray(config.resources)) throw new Error("resource configuration has no resource list");
    const root = resourceRoot === "" || resourceRoot.endsWith("/") ? resourceRoot : `${resourceRoot}/`;
    for (const entry of config.resources) {
      const url = entry.url ?? "";
      const name = entry.name ?? resourceKey(url);
      if (name === "") throw new Error("resource entry without name or url");
      const resolved = url === "" || /^([a-z][a-z0-9+.-]*:|\/)/i.test(url) ? url : root + url;
      this.items.set(name, { name, type: entry.type, url: resolved, placeholder: entry.placeholder ?? null });
    }
    for (const group of config.groups ?? []) {
      this.groups.set(group.name, groupKeys(group.keys));
    }
  }

  /** Defines a group at run time; an existing group is replaced only with `override`. */
  createGroup(name: string, keys: string[], override = false): boolean {
    if (this.groups.has(name) && !override) return false;
    this.groups.set(name, keys.slice());
    return true;
  }

  /** Whether the configuration knows the key (loaded or not). */
  hasRes(key: string): boolean {
    return this.items.has(key);
  }

  /** The cached value of a key, none when it is not loaded; never starts a load. */
  getRes(key: string): unknown {
    return this.cache.get(key) ?? null;
  }

  /** The cached texture of a key; none when absent or not an image. */
  getTexture(key: string): Texture | null {
    const value = this.cache.get(key);
    return value instanceof Texture ? value : null;
  }

  /** Loads the key unless cached; the callback and the promise answer none for a missing or failed key. */
  async getResAsync(key: string, callback?: ResourceCallback, owner?: unknown): Promise<unknown> {
    const item = this.items.get(key);
    const value = this.cache.has(key) ? this.cache.get(key) : item ? await this.load(item) : null;
    callback?.call(owner, value ?? null, key);
    return value ?? null;
  }

  /** Loads a file by address, outside the configuration; the type follows the extension unless given. */
  async getResByUrl(url: string, callback?: ResourceCallback, owner?: unknown, type?: ResourceType): Promise<unknown> {
    let value: unknown = this.urlCache.get(url) ?? null;
    if (value === null) {
      const item: ResourceItem = {
        name: resourceKey(url),
        type: type ?? ResourceManager.typeOf(url),
        url,
        placeholder: null,
      };
      value = await this.run(item);
      if (value !== null) this.urlCache.set(url, value);
    }
    callback?.call(owner, value, url);
    return value;
  }

  /**
   * Loads every key of a group. Each finished item gives ITEM_LOAD_ERROR when it failed (also for a key the
   * configuration lacks), then GROUP_PROGRESS (items finished of items total); the group ends with
   * GROUP_COMPLETE, or GROUP_LOAD_ERROR when any item failed or the group is unknown.
   */
  async loadGroup(name: string): Promise<void> {
    const keys = this.groups.get(name);
    if (!keys) {
      console.warn(`resource group ${name} is not configured`);
      this.dispatchEvent(this.groupEvent(ResourceEvent.GROUP_LOAD_ERROR, name, 0, 0, null));
      return;
    }
    const total = keys.length;
    // All files load at once; events follow the group's order, so progress reads the same on every run.
    const loads = keys.map((key) => {
      const item = this.items.get(key);
      if (this.cache.has(key)) return Promise.resolve(true);
      return item ? this.load(item).then((value) => value !== null) : Promise.resolve(false);
    });
    let failed = false;
    for (let i = 0; i < total; i++) {
      const key = keys[i]!;
      const ok = await loads[i]!;
      const item = this.items.get(key) ?? { name: key, type: "", url: "", placeholder: null };
      if (!ok) {
        failed = true;
        this.dispatchEvent(this.groupEvent(ResourceEvent.ITEM_LOAD_ERROR, name, i + 1, total, item));
      }
      this.dispatchEvent(this.groupEvent(ResourceEvent.GROUP_PROGRESS, name, i + 1, total, item));
    }
    if (failed) {
      this.dispatchEvent(this.groupEvent(ResourceEvent.GROUP_LOAD_ERROR, name, total, total, null));
      return;
    }
    this.dispatchEvent(this.groupEvent(ResourceEvent.GROUP_COMPLETE, name, total, total, null));
  }

  /** The type a file's extension implies. */
  static typeOf(url: string): ResourceType {
    const path = url.split(/[?#]/)[0]!.toLowerCase();
    const ext = path.slice(path.lastIndexOf(".") + 1);
    if (["png", "jpg", "jpeg", "gif", "webp"].includes(ext)) return "image";
    if (["mp3", "ogg", "wav", "m4a"].includes(ext)) return "sound";
    if (ext === "json" || ext === "xml") return ext;
    if (ext === "fnt") return "font";
    return "text";
  }

  /** Loads one configured item once, however many ask at the same time; none on failure. */
  private load(item: ResourceItem): Promise<unknown> {
    let promise = this.pending.get(item.name);
    if (!promise) {
      promise = this.run(item).then((value) => {
        this.pending.delete(item.name);
        if (value !== null && this.items.get(item.name) === item) this.cache.set(item.name, value);
        return value;
      });
      this.pending.set(item.name, promise);
    }
    return promise;
  }

  private async run(item: ResourceItem): Promise<unknown> {
    const loader = this.loaders.get(item.type);
    try {
      if (!loader) throw new Error(`no loader for type "${item.type}"`);
      return (await loader(item, this)) ?? null;
    } catch (error) {
      console.warn(`resource ${item.name} (${item.url}) failed to load: ${String(error)}`);
      return null;
    }
  }

  /** An image with a placeholder but no file, or whose file fails, loads as the placeholder texture. */
  private async loadImage(item: ResourceItem): Promise<Texture> {
    const placeholder = item.placeholder;
    if (!placeholder) return new Texture(await this.files.loadImage(item.url));
    if (item.url !== "") {
      try {
        return new Texture(await this.files.loadImage(item.url));
      } catch {
        // the placeholder stands in for the missing file
      }
    }
    return Texture.placeholder(item.name, placeholder.width, placeholder.height, lookOf(placeholder));
  }

  /**
   * A bitmap font file, its image named relative to it. A placeholder font (`chars`: the characters it needs)
   * draws each character as a labelled box of the placeholder size.
   */
  private async loadFont(item: ResourceItem): Promise<BitmapFont> {
    const placeholder = item.placeholder;
    if (placeholder && item.url === "") {
      const chars = typeof placeholder.chars === "string" ? placeholder.chars : "0123456789";
      return BitmapFont.placeholder(item.name, chars, placeholder.width, placeholder.height, placeholder.tone);
    }
    const file = JSON.parse(await this.files.readText(item.url)) as BitmapFontFile;
    const base = item.url.split("?")[0]!;
    const imageUrl = base.slice(0, base.lastIndexOf("/") + 1) + file.image;
    return new BitmapFont(new Texture(await this.files.loadImage(imageUrl)), file);
  }

  private groupEvent(
    type: string,
    groupName: string,
    itemsLoaded: number,
    itemsTotal: number,
    item: ResourceItem | null,
  ): ResourceEvent {
    const event = new ResourceEvent(type);
    event.groupName = groupName;
    event.itemsLoaded = itemsLoaded;
    event.itemsTotal = itemsTotal;
    event.resItem = item;
    return event;
  }
}

/** How a configured placeholder is drawn; one without a role is a plain panel. */
function lookOf(spec: PlaceholderSpec): PlaceholderLook {
  const { role = "panel", word, tone, facing, clearTop, clearMiddle } = spec;
  return { role, word, tone, facing, clearTop, clearMiddle };
}
