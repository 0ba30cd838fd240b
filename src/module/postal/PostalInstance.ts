/*
 * Fills one mailbox row from a mail at construction and hands that same mail to the onOpen
 * callback when tapped. Nothing here watches the mail, so a changed state shows only once
 * PostalPanel builds a new row.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Postalmessage } from "../../logic/postal/Postalmessage";
import { PostalState } from "../../logic/postal/PostalState";

/** One mail row: collected or not, new or opened, title and time; a touch opens the mail. */
export class PostalInstance extends Component {
  stataTxt: Image | null = null;
  btm_icon1: Image | null = null;
  postal_label: Label | null = null;
  time_label: Label | null = null;
  readonly mail: Postalmessage;

  constructor(mail: Postalmessage, onOpen: (mail: Postalmessage) => void) {
    super();
    this.mail = mail;
    this.name = String(mail.id);
    // Must come before the parts below are read, as a part that is still null is skipped.
    this.skinName = "PostalInstanceSkin";
    this.touchEnabled = true;
    // The two marks are chosen separately: a mail in state Getting shows as collected and also
    // gets the old icon.
    if (this.stataTxt)
      this.stataTxt.source =
        mail.postalState === PostalState.Getting ? "postal_getted_txt_png" : "postal_noget_txt_png";
    if (this.btm_icon1)
      this.btm_icon1.source = mail.postalState === PostalState.New ? "postal_NewIcon_png" : "postal_oldIcon_png";
    if (this.postal_label) this.postal_label.text = mail.name;
    if (this.time_label) this.time_label.text = mail.time;
    this.addEventListener(TouchEvent.TOUCH_TAP, () => onOpen(mail), this);
  }
}
