import { ResourceEvent } from "../engine/res/ResourceEvent";
import type { ResourceManager } from "../engine/res/ResourceManager";
import { PRELOAD_GROUP } from "../launcher/startFiles";

/** What the view needs of the page's own markup: the view itself and its bar. */
export interface LoadingMarkup {
  view: { remove(): void };
  bar: { setAttribute(name: string, value: string): void };
  fill: { style: { width: string } };
}

/**
 * The page's loading view, the game's name and a bar drawn by the page itself from its first paint. Once the
 * script runs, the bar follows the first group's items; the view goes when that group is in (or has failed),
 * as the game then draws its first screen, or when the resource configuration has failed.
 */
export class LoadingView {
  constructor(
    private readonly markup: LoadingMarkup,
    private readonly resources: ResourceManager,
  ) {
    resources.addEventListener(ResourceEvent.GROUP_PROGRESS, this.onProgress, this);
    resources.addEventListener(ResourceEvent.GROUP_COMPLETE, this.onDone, this);
    resources.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onDone, this);
    resources.addEventListener(ResourceEvent.CONFIG_LOAD_ERROR, this.close, this);
  }

  /** The view of the page's markup, none when the page has none. */
  static attach(doc: Document, resources: ResourceManager): LoadingView | undefined {
    const view = doc.getElementById("loading");
    const bar = view?.querySelector<HTMLElement>(".loading-bar");
    const fill = view?.querySelector<HTMLElement>(".loading-fill");
    return view && bar && fill ? new LoadingView({ view, bar, fill }, resources) : undefined;
  }

  private onProgress(event: ResourceEvent): void {
    if (event.groupName !== PRELOAD_GROUP) return;
    const percent = Math.round((100 * event.itemsLoaded) / Math.max(1, event.itemsTotal));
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
    this.markup.view.remove();
  }
}
