import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { Postalmessage } from "../../logic/postal/Postalmessage";
import { PostalState } from "../../logic/postal/PostalState";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ScreenWorld } from "../ScreenWorld";
import { PostalGoodsInstance } from "./PostalGoodsInstance";

const SLOTS_PER_ROW = 4;
const SLOT_WIDTH = 130;
const SLOT_HEIGHT = 160;

/** What the mail view needs of the panel layer: taking it off the pop-up layer, and the mail panel's dim. */
export interface PostalViewHost {
  removechatpupobar(): void;
  readonly postalPanel: { ApearMark(): void } | null;
}

/** The mail view: one mail's body and attachments, and the button that collects them. */
export class PostalPupoBar extends Component {
  readonly gameWorld: ScreenWorld;
  txtScroller: Scroller | null = null;
  tx: Label | null = null;
  scoller: Scroller | null = null;
  groud: Group | null = null;
  btn_sure: Button | null = null;
  btm_get: Image | null = null;
  btn_back: Button | null = null;
  mail: Postalmessage | undefined;
  host: PostalViewHost | undefined;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "PostalPupoBarSkin";
    this.touchEnabled = false;
    this.btn_sure?.addEventListener(TouchEvent.TOUCH_TAP, this.getting, this);
    this.btn_back?.addEventListener(TouchEvent.TOUCH_TAP, this.backPostalPopuBar, this);
  }

  /** Shows the mail; a collected mail shows no attachments and no collect button. */
  Refresh(mail: Postalmessage): void {
    this.mail = mail;
    if (this.tx) this.tx.text = mail.describe;
    const group = this.groud;
    group?.removeChildren();
    mail.messageGoodsArray.slice(0, mail.attachmentNum).forEach((goods, i) => {
      const slot = new PostalGoodsInstance(goods);
      slot.x = SLOT_WIDTH * (i % SLOTS_PER_ROW);
      slot.y = SLOT_HEIGHT * Math.floor(i / SLOTS_PER_ROW);
      slot.touchEnabled = false;
      slot.touchChildren = false;
      group?.addChild(slot);
    });
    const collected = mail.postalState === PostalState.Getting;
    if (collected) group?.removeChildren();
    if (this.btn_sure) this.btn_sure.visible = !collected;
    if (this.btm_get) this.btm_get.visible = !collected;
    if (this.scoller) this.scoller.scrollV = 0;
  }

  /** Collects this mail's attachments and closes the view; the mailbox follows the server's reply. */
  getting(): void {
    const mail = this.mail;
    if (mail) {
      const message = new Message(MESSAGE_ID.GAME_MAIL_GET_MESSAGE);
      message.setBoolean(false);
      message.setInt(mail.id);
      this.gameWorld.sendMessage(message);
    }
    this.backPostalPopuBar();
  }

  backPostalPopuBar(): void {
    this.host?.removechatpupobar();
    this.host?.postalPanel?.ApearMark();
  }
}
