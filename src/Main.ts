import { size } from "./common/size";
import { DisplayObjectContainer } from "./engine/display/DisplayObjectContainer";
import { Engine } from "./engine/Engine";
import { Event } from "./engine/events/Event";
import { ResourceEvent } from "./engine/res/ResourceEvent";
import { nextTask } from "./engine/time/nextTask";
import { Theme } from "./engine/ui/Theme";
import { GameWorld } from "./game/GameWorld";
import { PRELOAD_GROUP, RESOURCE_CONFIG, RESOURCE_ROOT, THEME_FILE } from "./launcher/startFiles";
import { ModelManager } from "./model/ModelManager";
import { ModelTableError } from "./model/ModelTableError";
import { SDKDefine } from "./sdk/SDKDefine";
import { SDKManager } from "./sdk/SDKManager";
import { OstrelLogin } from "./state/login/OstrelLogin";
import { Tool } from "./tool/Tool";

const NETWORK_RETRY = "网络异常，请检查网络重试";
/** How long a channel login may take before the player is offered to start again. */
export const CHANNEL_LOGIN_LIMIT_MS = 20000;
export const CHANNEL_LOGIN_SLOW = "登录超时，是否重新登录？";

/**
 * The entry class: loads the resource configuration and the first group, creates the one world, which runs
 * the client from then on, and loads the theme; it stays on the stage as the world's parent.
 */
export class Main extends DisplayObjectContainer {
  world: GameWorld | null = null;
  /** When the channel login began, or was last given more time; none while the player picks a login type. */
  private loginSince: number | undefined;

  constructor() {
    super();
    this.once(Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  /** In the maker's own channel the game starts at once; any other channel must log the user in first. */
  onAddToStage(): void {
    SDKManager.init();
    if (SDKManager.channel === SDKDefine.CHANNEL_KRVT) this.initialGame();
    else {
      this.loginSince = Engine.current.runningClock.now();
      this.addEventListener(Event.ENTER_FRAME, this.enterFrame, this);
    }
  }

  /**
   * Checks the channel once a frame until it reports a logged-in account, shows the Ostrel login screen when
   * asked, and offers a new start when the login takes too long.
   */
  enterFrame(): void {
    if (SDKManager.isShowOstrelLogin) {
      SDKManager.isShowOstrelLogin = false;
      this.loginSince = undefined;
      this.addChild(new OstrelLogin());
    }
    if (!SDKManager.isLogin) {
      this.checkLoginTime();
      return;
    }
    this.removeChildren();
    this.removeEventListener(Event.ENTER_FRAME, this.enterFrame, this);
    this.initialGame();
  }

  private checkLoginTime(): void {
    const now = Engine.current.runningClock.now();
    if (this.loginSince === undefined || now - this.loginSince < CHANNEL_LOGIN_LIMIT_MS) return;
    const page = Engine.current.page;
    this.loginSince = now;
    if (page.confirm(CHANNEL_LOGIN_SLOW)) page.reload();
  }

  initialGame(): void {
    const stage = Engine.current.stage;
    size.width = stage.stageWidth;
    size.height = stage.stageHeight;
    const resources = Engine.current.resources;
    resources.addEventListener(ResourceEvent.CONFIG_COMPLETE, this.onConfigComplete, this);
    resources.addEventListener(ResourceEvent.CONFIG_LOAD_ERROR, this.onConfigLoadError, this);
    void resources.loadConfig(Main.versioned(RESOURCE_CONFIG), RESOURCE_ROOT);
  }

  onConfigComplete(): void {
    const resources = Engine.current.resources;
    resources.removeEventListener(ResourceEvent.CONFIG_LOAD_ERROR, this.onConfigLoadError, this);
    resources.addEventListener(ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete, this);
    resources.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onResourceLoadError, this);
    resources.addEventListener(ResourceEvent.ITEM_LOAD_ERROR, this.onItemLoadError, this);
    // in a task after the one that read the configuration, so that neither holds the page up for long
    void nextTask().then(() => resources.loadGroup(PRELOAD_GROUP));
  }

  /** Without its configuration the game cannot start: the player is asked to reload, as for a failed resource. */
  onConfigLoadError(): void {
    const resources = Engine.current.resources;
    resources.removeEventListener(ResourceEvent.CONFIG_COMPLETE, this.onConfigComplete, this);
    resources.removeEventListener(ResourceEvent.CONFIG_LOAD_ERROR, this.onConfigLoadError, this);
    this.askReload();
  }

  /** Later groups, loaded by the world and its loading screens, never reach the entry class. */
  onResourceLoadComplete(event: ResourceEvent): void {
    if (event.groupName !== PRELOAD_GROUP) return;
    const resources = Engine.current.resources;
    resources.removeEventListener(ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete, this);
    resources.removeEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onResourceLoadError, this);
    resources.removeEventListener(ResourceEvent.ITEM_LOAD_ERROR, this.onItemLoadError, this);
    if (this.buildTables()) this.createGameScene();
  }

  /** A failed group still starts the game; the player may then reload. */
  onResourceLoadError(event: ResourceEvent): void {
    console.warn(`Group:${event.groupName} has failed to load`);
    this.onResourceLoadComplete(event);
    this.askReload();
  }

  onItemLoadError(event: ResourceEvent): void {
    console.warn(`Url:${event.resItem?.url ?? ""} has failed to load`);
    this.askReload();
  }

  createGameScene(): void {
    this.world = new GameWorld();
    this.addChild(this.world);
    this.loadingStart();
  }

  loadingStart(): void {
    const theme = new Theme(Main.versioned(THEME_FILE));
    theme.addEventListener(Event.COMPLETE, this.onThemeLoadComplete, this);
    void theme.load();
  }

  /** Only the theme's completion is awaited: play waits for it. */
  onThemeLoadComplete(): void {
    Engine.current.resources.removeEventListener(ResourceEvent.CONFIG_COMPLETE, this.onConfigComplete, this);
    this.world?.onThemeLoaded();
  }

  /**
   * Makes the table store of the loaded tables. A missing table stops the start with an error naming the file,
   * rather than failing later inside a reply handler; a table found broken at its first use is shown the same way.
   */
  private buildTables(): boolean {
    const report = (error: ModelTableError) => {
      console.error(error.message);
      Engine.current.page.alert(error.message);
    };
    try {
      ModelManager.build((name) => Tool.readZipToXml("model_zip", name) ?? undefined, report);
      return true;
    } catch (error) {
      if (!(error instanceof ModelTableError)) throw error;
      report(error);
      return false;
    }
  }

  /** Outside the app build a version text is appended, so a new release is not served from a cache. */
  static versioned(file: string): string {
    return !SDKManager.isAPP && SDKManager.version !== "" ? `${file}?v=${SDKManager.version}` : file;
  }

  private askReload(): void {
    const page = Engine.current.page;
    if (page.confirm(NETWORK_RETRY)) page.reload();
  }
}
