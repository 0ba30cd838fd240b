/*
 * Runs a loading screen that starts work as soon as it is constructed: the pictures and bar are
 * built first, then the group is requested. Events from the shared resource manager drive the
 * group phase, and either its completion or its failure unhooks the listeners and starts the extra
 * keys. Those load strictly one at a time, each finished load calling back into the step that
 * requests the next. `groupSize` and `imgIdx` carry the progress across both phases, so one bar
 * covers them together.
 */
import { imageBar } from "../common/imageBar";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { RectShape } from "../engine/display/RectShape";
import { Engine } from "../engine/Engine";
import { ResourceEvent } from "../engine/res/ResourceEvent";
import { Image } from "../engine/ui/Image";
import "../engine/ui/kinds";
import { size } from "../common/size";
import type { ProgressBar } from "../engine/ui/ProgressBar";
import { Tool } from "../tool/Tool";

const NETWORK_RETRY = "网络异常，请检查网络重试";
const STAGE_WIDTH = 688;
const STAGE_HEIGHT = 1136;
const BACK_WIDTH = 454;

/**
 * The full-screen wait between world states: loads a resource group, then each extra key in turn, behind a
 * progress bar over all of them, waits `dalayTime` and calls back once. It never removes itself; the screen
 * the callback shows clears it away.
 */
export class GameLoadingUIByGroup<P = unknown> extends DisplayObjectContainer {
  groupName: string;
  callback: (param?: P) => void;
  thisObject: unknown;
  param: P | undefined;
  dalayTime: number;
  imgs: string[] | undefined;
  imgMax: number;
  imgIdx = 0;
  groupSize = 0;
  bar!: ProgressBar;
  /**
   * Initialised right after `super()`, so it is already set when the constructor calls
   * `createScreen`.
   */
  barw = 450;

  constructor(
    groupName: string,
    callback: (param?: P) => void,
    thisObject: unknown,
    delayTime = 0,
    imgs?: string[],
    param?: P,
  ) {
    super();
    this.groupName = groupName;
    this.callback = callback;
    this.thisObject = thisObject;
    this.dalayTime = delayTime;
    this.imgs = imgs;
    this.imgMax = imgs?.length ?? 0;
    this.param = param;
    // Must precede `startLoad`, whose progress handler writes to `bar`.
    this.createScreen();
    this.startLoad();
  }

  createScreen(): void {
    this.addChild(new RectShape(size.width, size.height, 0x000000));
    const background = new Image("login_bg_jpg");
    background.width = STAGE_WIDTH;
    background.height = STAGE_HEIGHT;
    // Centres the picture; on a stage 640 wide x is -24, so both sides are cropped equally.
    background.x = (size.width - STAGE_WIDTH) / 2;
    background.y = (size.height - STAGE_HEIGHT) / 2;
    this.addChild(background);
    const back = new Image("home_loading_back_jpg");
    back.width = BACK_WIDTH;
    back.height = 19;
    back.x = (STAGE_WIDTH - BACK_WIDTH) / 2;
    back.y = 900;
    this.addChild(back);
    const bar = imageBar("home_loading_bar_jpg");
    bar.width = this.barw;
    bar.height = 12;
    // At (688 - 450) / 2 = 119 the bar sits 2 inside its backing, which starts at 117.
    bar.x = (STAGE_WIDTH - this.barw) / 2;
    bar.y = 903;
    this.bar = bar;
    this.addChild(bar);
  }

  startLoad(): void {
    const resources = Engine.current.resources;
    // The listeners go on before `loadGroup`, so no event of the load is missed.
    resources.addEventListener(ResourceEvent.GROUP_PROGRESS, this.onResourceProgress, this);
    resources.addEventListener(ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete, this);
    resources.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onResourceLoadError, this);
    resources.addEventListener(ResourceEvent.ITEM_LOAD_ERROR, this.onItemLoadError, this);
    void resources.loadGroup(this.groupName);
  }

  onResourceProgress(event: ResourceEvent): void {
    this.groupSize = event.itemsTotal;
    // `imgIdx` is still 0 during the group phase, so only group items count here.
    this.setPercent(event.itemsLoaded + this.imgIdx);
  }

  onItemLoadError(event: ResourceEvent): void {
    console.warn(`Url:${event.resItem?.url ?? ""} has failed to load`);
  }

  onResourceLoadComplete(): void {
    this.removeListeners();
    this.imgIdx = 0;
    this.loadNextImg();
  }

  /** A group that failed as a whole still lets the game go on, after offering the player a reload. */
  onResourceLoadError(event: ResourceEvent): void {
    console.warn(`Group:${event.groupName} has failed to load`);
    this.removeListeners();
    const page = Engine.current.page;
    if (page.confirm(NETWORK_RETRY)) page.reload();
    this.imgIdx = 0;
    this.loadNextImg();
  }

  /** A missing or failed key completes all the same, so the next one always follows. */
  loadNextImg(): void {
    if (this.imgIdx >= this.imgMax) {
      this.finish();
      return;
    }
    this.setPercent(this.groupSize + this.imgIdx);
    const key = this.imgs![this.imgIdx]!;
    // Advanced before the request, because the callback is this same method and must find the next
    // key.
    this.imgIdx++;
    void Engine.current.resources.getResAsync(key, this.loadNextImg, this);
  }

  finish(): void {
    // Goes through `onDelayOver`, so callback, target and parameter are read when the delay ends.
    Tool.callbackTime(this.onDelayOver, this, this.dalayTime);
  }

  onDelayOver(): void {
    Tool.callback(this.callback, this.thisObject, this.param);
  }

  /**
   * With 10 group items and 2 extra keys, 4 items done give floor(400 / 12) = 33, and starting the
   * second key gives 91. An empty total gives 0 instead of dividing by zero.
   */
  private setPercent(done: number): void {
    const total = this.groupSize + this.imgMax;
    this.bar.value = total > 0 ? Math.floor((done * 100) / total) : 0;
  }

  /**
   * Each removal repeats the handler and `this` used in `startLoad`; keep the two lists in step.
   */
  private removeListeners(): void {
    const resources = Engine.current.resources;
    resources.removeEventListener(ResourceEvent.GROUP_PROGRESS, this.onResourceProgress, this);
    resources.removeEventListener(ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete, this);
    resources.removeEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onResourceLoadError, this);
    resources.removeEventListener(ResourceEvent.ITEM_LOAD_ERROR, this.onItemLoadError, this);
  }
}
