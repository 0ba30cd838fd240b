import type { LoadMeter } from "../engine/res/LoadMeter";
import { ResourceEvent } from "../engine/res/ResourceEvent";
import type { ResourceManager } from "../engine/res/ResourceManager";
import { PRELOAD_GROUP } from "../launcher/startFiles";

/** The bar's share of the files fetched before the first group; the group's items fill the rest. */
const FILES_SHARE = 0.9;

/** What the view needs of the page's own markup: the view itself and its bar. */
export interface LoadingMarkup {
  view: { remove(): void };
  bar: { getAttribute(name: string): string | null; setAttribute(name: string, value: string): void };
  fill: { style: { width: string } };
}

/**
 * The page's loading view, the game's name and a bar drawn by the page itself from its first paint and filled
 * by the page's loading script with the bytes of the game's script and packs. Once the game's script runs, the
 * bar moves with the bytes of the start files still to come, then with the first group's items, never back;
 * the view goes when that group is in (or has failed), as the game then draws its first screen, or when the
 * resource configuration has failed.
 */
export class LoadingView {
  private filesIn = 0;
  private itemsIn = 0;
  private shown = 0;

  constructor(
    private readonly markup: LoadingMarkup,
    private readonly resources: ResourceManager,
    private readonly meter?: LoadMeter,
  ) {
    resources.addEventListener(ResourceEvent.GROUP_PROGRESS, this.onProgress, this);
    resources.addEventListener(ResourceEvent.GROUP_COMPLETE, this.onDone, this);
    resources.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onDone, this);
    resources.addEventListener(ResourceEvent.CONFIG_LOAD_ERROR, this.close, this);
    if (meter) meter.onChange = () => this.onBytes(meter);
    // The page's loading script may have filled part of the bar with the bytes it fetched.
    this.shown = Number(markup.bar.getAttribute("aria-valuenow")) || 0;
  }

  /** The view of the page's markup, none when the page has none. */
  static attach(doc: Document, resources: ResourceManager, meter?: LoadMeter): LoadingView | undefined {
    const view = doc.getElementById("loading");
    const bar = view?.querySelector<HTMLElement>(".loading-bar");
    const fill = view?.querySelector<HTMLElement>(".loading-fill");
    return view && bar && fill ? new LoadingView({ view, bar, fill }, resources, meter) : undefined;
  }

  private onBytes(meter: LoadMeter): void {
    this.filesIn = meter.share();
    this.show();
  }

  private onProgress(event: ResourceEvent): void {
    if (event.groupName !== PRELOAD_GROUP) return;
    // The group starts once the configuration is in, and with it the files before it.
    this.filesIn = 1;
    this.itemsIn = event.itemsLoaded / Math.max(1, event.itemsTotal);
    this.show();
  }

  private show(): void {
    const percent = Math.round(100 * (FILES_SHARE * this.filesIn + (1 - FILES_SHARE) * this.itemsIn));
    if (percent <= this.shown) return;
    this.shown = percent;
    this.markup.fill.style.width = `${percent}%`;
    this.markup.bar.setAttribute("aria-valuenow", String(percent));
  }

  private onDone(event: ResourceEvent): void {
    if (event.groupName === PRELOAD_GROUP) this.close();
  }

  /** Without a configuration no group follows: the view goes so the game can tell the player. */
  private close(): void {
    this.resources.removeEventListener(ResourceEvent.GROUP_PROGRESS, this.onProgress, this);
    this.resources.removeEventListener(ResourceEvent.GROUP_COMPLETE, this.onDone, this);
    this.resources.removeEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onDone, this);
    this.resources.removeEventListener(ResourceEvent.CONFIG_LOAD_ERROR, this.close, this);
    this.meter?.close();
    this.markup.view.remove();
  }
}
