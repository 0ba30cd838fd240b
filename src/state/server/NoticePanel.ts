import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Engine } from "../../engine/Engine";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { parseFontMarkup } from "../../engine/text/parseFontMarkup";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import { SDKDefine } from "../../sdk/SDKDefine";
import { SDKManager } from "../../sdk/SDKManager";

const NOTICE_DIR = "resource/config/notice/";
const LOADING_TEXT = "<font color='#FFFF00' size='26'>公告正在加载中...</font>";
const MISSING_TEXT = "公告内容暂无！";
const VEXIL_SUBCHANNELS: readonly string[] = ["20001", "20002", "20003"];

/** The announcement board: one panel for the run, its text loaded once from the current channel's file. */
export class NoticePanel extends Component {
  noticeLabel: Label | null = null;
  btnExit: Button | null = null;
  okBtn: Button | null = null;
  isComplete = false;
  isShow = false;

  constructor() {
    super();
    this.skinName = "NoticePanelSkin";
    this.once(Component.LAYOUT_COMPLETE, this.onComplete, this);
  }

  /** The announcement file of a channel; channels without a file of their own read the general one. */
  static getNoticeFile(channel: string): string {
    const D = SDKDefine;
    const own: Record<string, string> = {
      [D.CHANNEL_OSTREL]: "ostrel",
      [D.CHANNEL_TAVRO]: "tavro",
      [D.CHANNEL_ZANDU]: "zandu",
      [D.CHANNEL_QUELM]: "quelm",
      [D.CHANNEL_PELKO]: "pelko",
      [D.CHANNEL_GAVRIN]: "gavrin",
      [D.CHANNEL_HESTOR]: "hestor",
      [D.CHANNEL_RINDLE]: "rindle",
      [D.CHANNEL_SELVIN]: "selvin",
    };
    const name = VEXIL_SUBCHANNELS.includes(channel) ? "vexil" : (own[channel] ?? "normal");
    return `${NOTICE_DIR}GameNotice_${name}.txt`;
  }

  onComplete(): void {
    this.touchEnabled = false;
    this.isComplete = true;
    // The channel alone chooses the file; the configuration's "noticeConfig" changes nothing.
    this.setGameNotice(LOADING_TEXT);
    void Engine.current.resources
      .getResByUrl(NoticePanel.getNoticeFile(SDKManager.channel), undefined, this, "text")
      .then((text) => this.setGameNotice(typeof text === "string" ? text : MISSING_TEXT));
    this.addButtons();
  }

  /**
   * Adds the panel on top of the parent, or just over the asking screen when it names itself (under what stands
   * above that screen); a panel already shown stays where it is.
   */
  onShow(parent: DisplayObjectContainer, over?: DisplayObject): void {
    if (this.parent) return;
    if (over?.parent === parent) parent.addChildAt(this, parent.getChildIndex(over) + 1);
    else parent.addChild(this);
    this.isShow = true;
    if (this.isComplete) this.addButtons();
  }

  setGameNotice(text: string): void {
    if (this.noticeLabel) this.noticeLabel.textFlow = parseFontMarkup(text);
  }

  onHide(): void {
    this.removeFromParent();
    this.btnExit?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHide, this);
    this.okBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHide, this);
    this.isShow = false;
  }

  private addButtons(): void {
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.onHide, this);
    this.okBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onHide, this);
  }
}
