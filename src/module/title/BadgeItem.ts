/*
 * Draws one title as a row and fills it again whenever it comes onto the stage. The description
 * can also be rewritten alone, which lets the owner of the rows update progress without touching
 * the images. A tap hands the row's model to the callback given at construction.
 */
import { CreateIconFrame } from "../../common/GameLookup";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { titleDescription } from "../../logic/title/titleTexts";
import type { ModelTitle } from "../../model/ModelTitle";

const OWNED = "524_png";
const NOT_OWNED = "525_png";

/** One title of the library: its image and quality frame, whether it is owned, and its description with progress. */
export class BadgeItem extends Component {
  static readonly SPACING = 140;
  readonly model: ModelTitle;
  /**
   * A function and not a stored flag, so a title gained later shows as owned at the next fill.
   */
  private readonly isOwned: () => boolean;
  titleImg: Image | null = null;
  titleFrame: Image | null = null;
  jihuoImg: Image | null = null;
  desc: Label | null = null;

  constructor(model: ModelTitle, isOwned: () => boolean, onTap: (model: ModelTitle) => void) {
    super();
    this.model = model;
    this.isOwned = isOwned;
    this.addEventListener(Event.ADDED_TO_STAGE, this.onShow, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, () => onTap(model), this);
  }

  protected override childrenCreated(): void {
    this.skinName = "BadgeItemSkin";
    // Filled here because the image and label fields are null until the skin is set.
    this.onShow();
  }

  private onShow(): void {
    if (this.titleImg) this.titleImg.source = `${this.model.id ?? ""}_png`;
    if (this.titleFrame) this.titleFrame.source = CreateIconFrame(this.model.quality ?? 0);
    if (this.jihuoImg) this.jihuoImg.source = this.isOwned() ? OWNED : NOT_OWNED;
    this.onRefreshTitleProgress();
  }

  onRefreshTitleProgress(): void {
    if (this.desc) this.desc.text = titleDescription(this.model);
  }
}
