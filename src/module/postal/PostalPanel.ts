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
import { ShownListeners } from "../CommonGroud/ShownListeners";
import type { ScreenWorld } from "../ScreenWorld";
import { PostalInstance } from "./PostalInstance";

/** Rows stand this far apart. */
const ROW_HEIGHT = 120;
/** The replies that change a mail of the mailbox. */
const MAIL_CHANGES = [
  MESSAGE_ID.GAME_MAIL_READ_MESSAGE,
  MESSAGE_ID.GAME_MAIL_GET_MESSAGE,
  MESSAGE_ID.GAME_MAIL_NEW_MESSAGE,
] as const;

/** What the mail panel asks of the panel layer: showing the mail view and closing itself. */
export interface PostalPanelHost {
  addchatpupobar(mail: Postalmessage): void;
  closePostalPanel(): void;
}

/** The mailbox: one row per mail, the empty hint, and collect-all. */
export class PostalPanel extends Component {
  readonly gameWorld: ScreenWorld;
  Mrak: Image | null = null;
  postal_Scoller: Scroller | null = null;
  mygroud: Group | null = null;
  tishilabel: Label | null = null;
  btn_addget: Button | null = null;
  btn_back: Button | null = null;
  host: PostalPanelHost | undefined;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "PostalPanelSkin";
    this.btn_addget?.addEventListener(TouchEvent.TOUCH_TAP, this.getting, this);
    this.btn_back?.addEventListener(TouchEvent.TOUCH_TAP, this.backPostalPanel, this);
    const shown = new ShownListeners(this, gameWorld);
    for (const id of MAIL_CHANGES) shown.listen(id, () => this.CreatePostal());
  }

  private mails(): Postalmessage[] {
    return this.gameWorld.logicManager.postalmessageManager.postalArray;
  }

  /** Rebuilds the rows from the mailbox, at each opening and on each change of a mail while shown. */
  CreatePostal(): void {
    const group = this.mygroud;
    if (!group) return;
    group.removeChildren();
    this.mails().forEach((mail, i) => {
      const row = new PostalInstance(mail, (opened) => this.touch(opened));
      row.y = ROW_HEIGHT * i;
      group.addChild(row);
    });
    if (this.tishilabel) this.tishilabel.visible = this.mails().length === 0;
  }

  /** A row touched: the mail view shows the mail, and a mail opened for the first time is marked read. */
  touch(mail: Postalmessage): void {
    this.disApearMark();
    this.host?.addchatpupobar(mail);
    if (mail.postalState !== PostalState.New) return;
    const message = new Message(MESSAGE_ID.GAME_MAIL_READ_MESSAGE);
    message.setInt(mail.id);
    this.gameWorld.sendMessage(message);
  }

  /** Collects every mail's attachments; nothing is asked of an empty mailbox. */
  getting(): void {
    if (this.mails().length === 0) return;
    const message = new Message(MESSAGE_ID.GAME_MAIL_GET_MESSAGE);
    message.setBoolean(true);
    this.gameWorld.sendMessage(message);
  }

  backPostalPanel(): void {
    this.host?.closePostalPanel();
  }

  disApearMark(): void {
    if (this.Mrak) this.Mrak.visible = false;
  }

  ApearMark(): void {
    if (this.Mrak) this.Mrak.visible = true;
  }
}
