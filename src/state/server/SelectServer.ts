/*
 * Shows one of two views at a time, the start view or the server list, and keeps the chosen server
 * as the state both share. Opening the list takes the start group off the screen; closing it, or
 * picking a row, puts the group back. A start tap copies the server's id and name to the player
 * and sends a login message. The reply carries a host, a port and a state, and unless the state is
 * maintenance the connection is pointed at that host and the same message is sent again.
 */
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { nextTask } from "../../engine/time/nextTask";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { commandEventName } from "../../event/commandEventName";
import type { FightEvent } from "../../event/FightEvent";
import { GameEvent } from "../../event/GameEvent";
import { LanguageGame } from "../../language/LanguageGame";
import type { Server } from "../../logic/server/Server";
import type { ServerManager } from "../../logic/server/ServerManager";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ScreenWorld } from "../../module/ScreenWorld";
import { SDKDefine } from "../../sdk/SDKDefine";
import { SDKManager } from "../../sdk/SDKManager";
import { SoundManager } from "../../sound/SoundManager";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import { SelectServerPanel } from "./SelectServerPanel";
import { ServerSelectItemRenderer } from "./ServerSelectItemRenderer";

/** The login server's state of a game server under maintenance. */
const STATE_MAINTENANCE = 2;
/**
 * Distance from the top of one tab to the next: with tabs 46 high it leaves 9 between them, and
 * row 3 starts at 165.
 */
const TAB_GAP = 55;
/**
 * The icon fills the whole tab, so selectTab changes the background by setting `icon`. The scale
 * grid keeps a border of 10 on each side (10 + 120 + 10 = 140, 10 + 26 + 10 = 46).
 */
const TAB_SKIN =
  '<Skin xmlns="urn:ui-kit:layout" class="skins.ServerTabSkin" states="up,down,disabled" width="140" height="46">' +
  '<Image id="iconDisplay" width="100%" height="100%" scale9Grid="10,10,120,26"/>' +
  '<Label id="labelDisplay" left="4" right="4" top="4" bottom="4" size="22" textAlign="center" verticalAlign="middle"/>' +
  "</Skin>";

/**
 * The server selection: offers a default server, lets the player pick another from tabs of ten, opens the
 * announcement, and on start asks the login server for the chosen server's address, then logs in there.
 */
export class SelectServer extends DisplayObjectContainer {
  gameWorld: ScreenWorld;
  /** The chosen server; none when the login server offered none. */
  server: Server | undefined;
  startGroup = new DisplayObjectContainer();
  /**
   * Undefined until the list is first opened, then kept, so a reopened panel still shows the tab
   * last used.
   */
  listPanel: SelectServerPanel | undefined;
  /** Tab 0 is the recent list, tab i + 1 group i. */
  tabs: Button[] = [];
  /**
   * A row of the tab column, not a group number.
   */
  selectedTab = 0;
  serverName = new Label();
  noticeBtn: Button | undefined;
  startBtn: Button | undefined;
  startAnim: Sprite | undefined;
  hotAnim: Sprite | undefined;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    // Named as a skinned screen would be, so the browser tests find it by name.
    this.name = "SelectServer";
    // Both handlers run for the first event only, so an instance serves a single stay on the
    // stage.
    this.once(Event.ADDED_TO_STAGE, this.onAddToStage, this);
    this.once(Event.REMOVED_FROM_STAGE, this.onRemoveFromStage, this);
  }

  get serverManager(): ServerManager {
    return this.gameWorld.logicManager.serverManager;
  }

  onAddToStage(): void {
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE), this.receiveMessage, this);
    // Must come before createStartView, which reads the server for the name and for whether
    // starting is enabled.
    this.server = this.serverManager.getDefaultServer();
    this.addChild(new Image("login_bg_jpg"));
    const notice = this.imageButton("server_notice_png", 20, 20, 90, 90);
    notice.addEventListener(TouchEvent.TOUCH_TAP, this.onNoticeClick, this);
    this.addChild(notice);
    this.noticeBtn = notice;
    this.createStartView();
    this.addChild(this.startGroup);
    if (SDKManager.channel === SDKDefine.CHANNEL_OSTREL) this.createChangeUser();
    this.updateHotAnim();
    // The announcement opens once the screen has been drawn, in a task of its own: together they would hold the
    // page up for long.
    this.once(Event.ENTER_FRAME, () => void nextTask().then(() => this.onNoticeClick()), this);
  }

  private createStartView(): void {
    const group = this.startGroup;
    const frame = new Image("server_common_Bg_png");
    frame.x = 64;
    frame.y = 780;
    group.addChild(frame);
    const select = new Image("server_select_bg_png");
    select.x = 84;
    select.y = 800;
    group.addChild(select);
    this.serverName.size = 26;
    this.serverName.bold = true;
    this.serverName.x = 160;
    this.serverName.y = 818;
    this.serverName.text = this.server?.name ?? "";
    this.serverName.touchEnabled = true;
    this.serverName.addEventListener(TouchEvent.TOUCH_TAP, this.onSelectBtnClick, this);
    group.addChild(this.serverName);
    const selectText = new Label("选择服务器");
    selectText.size = 26;
    selectText.bold = true;
    selectText.x = 440;
    selectText.y = 818;
    selectText.touchEnabled = true;
    selectText.addEventListener(TouchEvent.TOUCH_TAP, this.onSelectBtnClick, this);
    group.addChild(selectText);
    const start = this.imageButton("server_item_select_png", 219, 920, 250, 90);
    const caption = new Image("server_start_btn_png");
    caption.horizontalCenter = 0;
    caption.verticalCenter = 0;
    start.addChild(caption);
    start.enabled = this.server !== undefined;
    start.addEventListener(TouchEvent.TOUCH_TAP, this.onStartBtnClick, this);
    group.addChild(start);
    this.startBtn = start;
    // The animation lies over the start button and would take its taps, so it carries the same
    // handler. It is placed at the button's centre: 219 + 250 / 2 = 344 and 920 + 90 / 2 = 965.
    const anim = Tool.getSprite("kaishiyouxi");
    anim.x = 344;
    anim.y = 965;
    anim.touchEnabled = this.server !== undefined;
    anim.addEventListener(TouchEvent.TOUCH_TAP, this.onStartBtnClick, this);
    group.addChild(anim);
    // The start group is not on the stage yet, so this only records the endless play; the sprite
    // begins when the group is added.
    anim.playSprite(-1);
    this.startAnim = anim;
  }

  /** The server list, made at its first opening: most players start on the server offered. */
  private createListPanel(): SelectServerPanel {
    const panel = new SelectServerPanel();
    // Set before the tabs are filled, because showList reaches the list through this field.
    this.listPanel = panel;
    panel.closeBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.closeServerList, this);
    const labels = ["最近登录过的"];
    // The highest group comes first, so with three groups the column reads recent, 2, 1, 0.
    for (let i = this.serverManager.getGroupCount() - 1; i >= 0; i--) labels.push(this.serverManager.getGroupLabel(i));
    this.tabs = labels.map((label, row) => {
      const tab = new Button();
      tab.skinName = TAB_SKIN;
      tab.label = label;
      tab.y = row * TAB_GAP;
      tab.addEventListener(TouchEvent.TOUCH_TAP, () => this.onTabTap(row), this);
      panel.tabGroup?.addChild(tab);
      return tab;
    });
    if (panel.serverList) {
      panel.serverList.itemRenderer = ServerSelectItemRenderer;
      panel.serverList.addEventListener(Event.CHANGE, this.onChange, this);
    }
    // Comes last, since it marks one of the tabs made above and fills the list with the recent
    // servers.
    this.onLoginedBtnClick();
    return panel;
  }

  private createChangeUser(): void {
    const change = new Image("changeUser_png");
    change.x = 20;
    change.y = 130;
    change.touchEnabled = true;
    change.addEventListener(TouchEvent.TOUCH_TAP, this.onChangeUser, this);
    this.addChild(change);
  }

  /** The tab in row r of the column: row 0 the recent list, then the groups from the highest down. */
  private onTabTap(row: number): void {
    // Rows run against the group numbers: with three groups, row 1 gives 3 - 1 = 2 and row 3 gives
    // 0.
    if (row === 0) this.onLoginedBtnClick();
    else this.onSelectItemBtnClick(this.serverManager.getGroupCount() - row);
  }

  onLoginedBtnClick(): void {
    this.selectTab(0);
    this.showList(this.serverManager.serverLoginedArray);
  }

  /**
   * Takes a group number and turns it back into its row, the inverse of onTabTap: group 2 of three
   * is row 1.
   */
  onSelectItemBtnClick(group: number): void {
    this.selectTab(this.serverManager.getGroupCount() - group);
    this.showList(this.serverManager.getGroup(group));
  }

  private selectTab(row: number): void {
    this.selectedTab = row;
    this.tabs.forEach((tab, i) => {
      tab.icon = i === row ? "server_item_select_png" : "server_item_bg_png";
    });
  }

  /**
   * Emptiness goes by the number of entries, so a list holding only undefined entries does not
   * show the empty label.
   */
  private showList(list: readonly (Server | undefined)[]): void {
    if (this.listPanel?.serverList) this.listPanel.serverList.dataProvider = list;
    if (this.listPanel?.emptyLabel) this.listPanel.emptyLabel.visible = list.length === 0;
  }

  /**
   * Only the current name is refreshed on reopening; the list keeps its content. Taking the start
   * group off the stage also pauses its endless animations.
   */
  onSelectBtnClick(): void {
    const panel = this.listPanel ?? this.createListPanel();
    this.startGroup.removeFromParent();
    this.addChild(panel);
    if (panel.current_server_name) panel.current_server_name.text = this.server?.name ?? "";
  }

  closeServerList(): void {
    this.listPanel?.removeFromParent();
    // The group goes back first, because an endless play asked for off the stage does not start.
    this.addChild(this.startGroup);
    this.startAnim?.playSprite(-1);
    this.hotAnim?.playSprite(-1);
  }

  /** A row without a server chooses nothing. */
  onChange(): void {
    const list = this.listPanel?.serverList;
    if (!list) return;
    const server = list.selectedItem as Server | undefined | null;
    // Cleared only after the item is read, and also for a row without a server, so no row stays
    // selected when the panel opens again.
    list.selectedIndex = -1;
    if (!server) return;
    this.server = server;
    this.serverName.text = server.name;
    this.closeServerList();
    this.updateHotAnim();
  }

  /** Exactly one state animation shows beside the name: new or full. */
  updateHotAnim(): void {
    // An ended sprite cannot play again and its clip returns to the pool, so each change of server
    // needs a new sprite. Without a server no animation is shown.
    this.hotAnim?.movieFinish();
    this.hotAnim = undefined;
    if (!this.server) return;
    const anim = Tool.getSprite(this.server.isNew ? "denglu1" : "denglu2");
    anim.x = 120;
    anim.y = 835;
    this.startGroup.addChild(anim);
    anim.playSprite(-1);
    this.hotAnim = anim;
  }

  onNoticeClick(): void {
    // The postponed opening may run after the screen has been removed; without a parent there is
    // nothing to show the announcement on.
    if (this.parent) this.gameWorld.gameCommon.noticePanel.onShow(this.parent, this);
  }

  onStartBtnClick(): void {
    if (!this.server) return;
    const player = this.gameWorld.player;
    // Set before sending, because sendLoginGame reads the server id from the player.
    player.serverId = this.server.id;
    player.serverName = this.server.name;
    // Stays registered until the screen leaves the stage, so it covers both the request to the
    // login server and the login at the game server.
    this.gameWorld.addEventListener(GameEvent.NET_EVENT_ERROR, this.onNetError, this);
    this.sendLoginGame();
    SoundManager.playBGM();
  }

  /**
   * Everything sent comes from the player, so the first request and the repeat from receiveMessage
   * are alike. The order of the fields is part of the message format.
   */
  sendLoginGame(): void {
    const player = this.gameWorld.player;
    const message = new Message(MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE);
    message.setString(player.account ?? "");
    message.setString(player.channel);
    message.setShort(player.serverId);
    this.gameWorld.sendMessage(message);
  }

  /** The port's two bytes are read unsigned, so game servers above port 32767 can be reached. */
  receiveMessage(event: FightEvent<Message>): void {
    // The reads consume the message in order: host, port, then state.
    const message = event.response;
    const host = message.getString();
    // A short read as -25536 becomes 40000; values from 0 to 32767 stay as they are.
    const port = message.getShort() & 0xffff;
    const state = message.getByte();
    // Leaves before the address is changed, so the connection still points at the login server and
    // another server can be tried.
    if (state === STATE_MAINTENANCE) {
      this.gameWorld.showAlertDisconnect(LanguageGame.ALERT_DISCONNECT_5);
      return;
    }
    // Must precede the second send, or the message would go to the login server again.
    this.gameWorld.setUrl(`http://${host}:${port}`);
    this.sendLoginGame();
  }

  /** The next attempt starts again at the login server. */
  onNetError(): void {
    this.gameWorld.setUrl(this.gameWorld.player.serverPath);
    this.gameWorld.showAlertDisconnect(LanguageGame.ALERT_DISCONNECT_4);
  }

  /** The platform logs the user out; the reload then starts a fresh channel login. */
  private onChangeUser(): void {
    // The page reloads only when the adapter calls back; without an adapter or a logout method
    // nothing happens.
    SDKManager.adapters.get(SDKDefine.CHANNEL_OSTREL)?.logout?.(() => Engine.current.page.reload());
  }

  /**
   * A size left out keeps the button's own; a size of 0 is still applied, since only undefined is
   * skipped.
   */
  private imageButton(image: string, x: number, y: number, width?: number, height?: number): Button {
    const button = new Button();
    button.skinName = this.gameWorld.gameSkin.getNormalButtonSkin(image);
    button.x = x;
    button.y = y;
    if (width !== undefined) button.width = width;
    if (height !== undefined) button.height = height;
    return button;
  }

  /**
   * Removal needs the same function and owner as the registration. Without it the game world would
   * keep this screen reachable and it would still react to login replies and network errors.
   */
  onRemoveFromStage(): void {
    this.gameWorld.removeEventListener(commandEventName(MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE), this.receiveMessage, this);
    this.gameWorld.removeEventListener(GameEvent.NET_EVENT_ERROR, this.onNetError, this);
  }
}
