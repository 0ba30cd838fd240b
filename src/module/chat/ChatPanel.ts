import { GameCommon } from "../../common/GameCommon";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { EditableText } from "../../engine/ui/EditableText";
import type { Group } from "../../engine/ui/Group";
import { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { commandEventName } from "../../event/commandEventName";
import type { FightEvent } from "../../event/FightEvent";
import { GameText } from "../../language/GameText";
import type { ChatMessage } from "../../logic/messageandchat/ChatMessage";
import { ChatSize } from "../../logic/messageandchat/ChatSize";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { Tool } from "../../tool/Tool";
import { CommonToggleBtnWithPic } from "../CommonGroud/CommonToggleBtnWithPic";
import type { ScreenWorld } from "../ScreenWorld";
import { type ChatLineKind, chatLineRuns } from "./chatLineRuns";

/** A world line may follow the last one this long after it. */
const time_msg = 10000;
const TAB_WIDTH = 135;
const TAB_HEIGHT = 53;
const TAB_STEP = 140;
const LINE_WIDTH = 566;
const LINE_GAP = 4;
const INPUT_MAX = 50;
/** The window scrolls its lists down again once they are drawn. */
const RESCROLL_DELAY = 300;
const SCROLL_DELAY = 50;

/** The chat window: the world and union tabs over their lists, the system list, and the line to send. */
export class ChatPanel extends Component {
  readonly gameWorld: ScreenWorld;
  btn_back: Button | null = null;
  tabGroup: Group | null = null;
  btn_Sure: Button | null = null;
  inputtextGroup: Group | null = null;
  /** The system list view. */
  myScroller1: Scroller | null = null;
  /** Stands in the system list's view while the server has pushed no system line. */
  systemEmptyLabel: Label | null = null;
  /** The world list view. */
  myScroller2: Scroller | null = null;
  /** The union list view. */
  myScroller3: Scroller | null = null;
  readonly tabs: CommonToggleBtnWithPic[] = [];
  readonly input = new EditableText();
  /** 0 the world tab, 1 the union tab. */
  currentTab = 0;
  /** The clock time from which a world line may be sent; a new window allows one at once. */
  nextSendTime = 0;
  private readonly openTab: number;

  constructor(gameWorld: ScreenWorld, tab = -1) {
    super();
    this.gameWorld = gameWorld;
    this.openTab = tab;
    this.once(Component.LAYOUT_COMPLETE, this.onComplete, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    this.skinName = "ChatPanelSkin";
  }

  private onComplete(): void {
    const group = this.tabGroup;
    ["Chat_Synthesize_png", "Chat_Society_png"].forEach((picture, i) => {
      const tab = new CommonToggleBtnWithPic(TAB_WIDTH, TAB_HEIGHT, picture);
      tab.x = ((group?.width ?? 0) - 2 * TAB_STEP) / 2 + i * TAB_STEP;
      tab.y = 0;
      tab.togglebtn.addEventListener(Event.CHANGE, () => this.toggleChangeHandler(i), this);
      this.tabs.push(tab);
      group?.addChild(tab);
    });
    this.tabs[0]!.selected = true;
    this.btn_back?.addEventListener(TouchEvent.TOUCH_TAP, this.Back, this);
    this.btn_Sure?.addEventListener(TouchEvent.TOUCH_TAP, this.Send, this);
    this.createInput();
    this.refresh();
    for (const channel of [ChatSize.chat_system, ChatSize.chat_society, ChatSize.chat_player]) this.redraw(channel);
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.GAME_CHAT_MESSAGE), this.onRecviceRefreshMsg, this);
    Tool.callbackTime(() => this.reset(), this, RESCROLL_DELAY);
    if (this.openTab >= 0) this.setChatIdx(this.openTab);
  }

  private createInput(): void {
    const input = this.input;
    input.width = this.inputtextGroup?.width ?? 0;
    input.height = 45;
    input.y = 11;
    input.fontFamily = GameCommon.FONT_FAMILY;
    input.size = 28;
    input.verticalAlign = "middle";
    input.maxChars = INPUT_MAX;
    this.inputtextGroup?.addChild(input);
  }

  private onRemoved(): void {
    this.gameWorld.removeEventListener(commandEventName(MESSAGE_ID.GAME_CHAT_MESSAGE), this.onRecviceRefreshMsg, this);
  }

  /** Selects that tab alone and shows its list; membership is not asked. */
  setChatIdx(index: number): void {
    this.tabs.forEach((tab, i) => {
      tab.selected = i === index;
    });
    this.switchUI();
  }

  Back(): void {
    this.removeFromParent();
  }

  /** Sends the line; a world line only once the interval has passed. The input empties once the line is queued. */
  Send(): void {
    const isWorld = this.currentTab === 0;
    if (isWorld && Tool.getCurrTime() < this.nextSendTime) {
      this.gameWorld.gameCommon.addAlert(GameText.chatfast);
      return;
    }
    const text = this.input.text;
    if (text === "") return;
    const message = new Message(MESSAGE_ID.GAME_CHAT_MESSAGE);
    message.isCheckLoading = false;
    message.setByte(isWorld ? ChatSize.chat_player : ChatSize.chat_society);
    message.setString(text);
    if (!this.gameWorld.sendMessage(message)) return;
    if (isWorld) this.nextSendTime = Tool.getCurrTime() + time_msg;
    this.input.text = "";
  }

  /** Shows the list of the selected tab: the world list unless the union tab is selected. */
  switchUI(): void {
    const union = this.tabs[1]?.selected ?? false;
    if (this.myScroller2) this.myScroller2.visible = !union;
    if (this.myScroller3) this.myScroller3.visible = union;
    this.currentTab = union ? 1 : 0;
  }

  /** A tab touched: it alone is selected; the union tab only for a member of a union. */
  toggleChangeHandler(index: number): void {
    this.changeScrolller();
    this.setTabs(index);
    if (index === 1 && !this.hasUnion()) {
      this.setTabs(0);
      this.gameWorld.gameCommon.addAlertByKey("unionAlertHas");
    }
    this.switchUI();
  }

  /** The union tab falls back to the world tab for a player without a union. */
  refresh(): void {
    if ((this.tabs[1]?.selected ?? false) && !this.hasUnion()) {
      this.setTabs(0);
      this.switchUI();
    }
  }

  onRecviceRefreshMsg(event: FightEvent<number>): void {
    this.reset(event.response);
  }

  /** Redraws the list of the channel (none for another value), then scrolls the lists down. */
  reset(channel?: number): void {
    if (channel !== undefined) this.redraw(channel);
    Tool.callbackTime(this.changeScrolller, this, SCROLL_DELAY);
  }

  changeScrolller(): void {
    for (const view of [this.myScroller1, this.myScroller2, this.myScroller3]) {
      const content = view?.viewport;
      if (view && content) view.scrollV = Math.max(content.contentHeight - view.height, 0);
    }
  }

  private setTabs(index: number): void {
    this.tabs.forEach((tab, i) => {
      tab.selected = i === index;
    });
  }

  private hasUnion(): boolean {
    return this.gameWorld.logicManager.unionManager.isHasUnion;
  }

  private redraw(channel: number): void {
    const chat = this.gameWorld.logicManager.chatmessageManager;
    switch (channel) {
      case ChatSize.chat_system:
        this.drawLines(this.myScroller1, chat.chatsystemmessageArray, () => "system");
        if (this.systemEmptyLabel) this.systemEmptyLabel.visible = chat.chatsystemmessageArray.length === 0;
        break;
      case ChatSize.chat_society:
        this.drawLines(this.myScroller3, chat.chatsocietymessageArray, () => "union");
        break;
      case ChatSize.chat_player:
        this.drawLines(this.myScroller2, chat.chatchatsynthesizemessageArray, (line) =>
          line.chatSize === ChatSize.chat_system ? "system" : "player",
        );
        break;
    }
  }

  private drawLines(view: Scroller | null, lines: ChatMessage[], kindOf: (line: ChatMessage) => ChatLineKind): void {
    const content = view?.viewport;
    if (!content) return;
    content.removeChildren();
    let y = 0;
    for (const line of lines) {
      const kind = kindOf(line);
      const label = new Label();
      GameCommon.setFontFamilyDefault(label);
      label.width = LINE_WIDTH;
      label.wordWrap = true;
      label.textColor = 0xd5d723;
      if (kind === "system") label.size = 25;
      else {
        label.size = 22;
        label.bold = true;
        label.stroke = 1;
        label.strokeColor = 0;
      }
      label.textFlow = chatLineRuns(line, kind);
      label.y = y;
      content.addChild(label);
      y += label.textHeight + LINE_GAP;
    }
  }
}
