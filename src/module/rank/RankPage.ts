import { TouchEvent } from "../../engine/events/TouchEvent";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { ResponseRankAllList } from "../../logic/arena/ResponseRankAllList";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { Tool } from "../../tool/Tool";

/** What a tab needs of its screen. */
export interface RankPageOwner {
  setPage(type: number): void;
  updateUI(): void;
  sendMessage(message: Message): void;
}

/** One ranking tab: its type, the game-clock time its stored list expires at, and its two looks. */
export class RankPage extends Group {
  static readonly WIDTH = 128;
  static readonly HEIGHT = 60;
  readonly idx: number;
  /** Game-clock ms; a selection from this time on asks the server again. */
  time = 0;
  /** The list the expiry was taken from. */
  private list: ResponseRankAllList | undefined;
  private readonly background = new Image();
  private readonly caption = new Image();

  constructor(
    private readonly owner: RankPageOwner,
    idx: number,
  ) {
    super();
    this.idx = idx;
    this.width = RankPage.WIDTH;
    this.height = RankPage.HEIGHT;
    this.background.touchEnabled = true;
    this.caption.touchEnabled = false;
    for (const image of [this.background, this.caption]) {
      image.horizontalCenter = 0;
      image.verticalCenter = 0;
    }
    this.addChild(this.background);
    this.addChild(this.caption);
    this.background.addEventListener(TouchEvent.TOUCH_TAP, () => owner.setPage(idx), this);
    this.showLook(false);
  }

  /** Selected, the tab asks for its list once it has expired and otherwise shows the stored one. */
  setOpen(selected: boolean): void {
    this.showLook(selected);
    if (!selected) return;
    if (Tool.getCurrTime() >= this.time) this.sendList();
    else this.owner.updateUI();
  }

  /**
   * A list that newly arrived for the tab's type sets its expiry; the one it already took changes nothing, and a
   * list without rows is not kept, so the page asks again.
   */
  setBody(list: ResponseRankAllList): void {
    if (list === this.list || !list.rankPlayerList?.length) return;
    this.list = list;
    this.time = Tool.getCurrTime() + list.time;
  }

  /** The type is written at once, so the send queue tells the pages' requests apart. */
  sendList(): void {
    const message = new Message(MESSAGE_ID.RANK_LIST_GET);
    message.setByte(this.idx);
    this.owner.sendMessage(message);
  }

  private showLook(selected: boolean): void {
    this.background.source = `rank_page_bg_${selected ? 1 : 0}_png`;
    this.caption.source = `rank_page_font_${selected ? "v" : "t"}_${this.idx}_png`;
  }
}
