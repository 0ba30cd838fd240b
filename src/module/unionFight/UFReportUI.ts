import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import type { UFReportRound } from "../../logic/unionFight/UFReportRound";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { UIReportItem } from "./UIReportItem";
import { UIReportItemJS } from "./UIReportItemJS";

/** Rounds beyond this many get no tab. */
const TABS = 5;
const FINAL_ROUND = 1;

/** The war's rounds while it is fought, a tab each: which unions met and how each pairing ended. */
export class UFReportUI extends ListeningPanel {
  btnBack: Button | null = null;
  page0: ToggleButton | null = null;
  page1: ToggleButton | null = null;
  page2: ToggleButton | null = null;
  page3: ToggleButton | null = null;
  page4: ToggleButton | null = null;
  imgPage0: Image | null = null;
  imgPage1: Image | null = null;
  imgPage2: Image | null = null;
  imgPage3: Image | null = null;
  imgPage4: Image | null = null;
  scroll: Scroller | null = null;
  /** The selected tab; -1 before the first report. */
  currType = -1;
  report: UFReportRound[] = [];

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "UFReportSkin";
  }

  private get tabs(): (ToggleButton | null)[] {
    return [this.page0, this.page1, this.page2, this.page3, this.page4];
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.UF_REPORT_MESSAGE, this.updateUI);
    this.onTap(this.btnBack, this.close);
    this.tabs.forEach((tab, i) => {
      if (!tab) return;
      tab.name = String(i);
      this.onTap(tab, () => this.setPage(i));
    });
    this.gameWorld.logicManager.ufManager.sendUFReport();
  }

  /** A fresh report: a tab per round (the final's caption is its own), the first selected. */
  updateUI(rounds: UFReportRound[]): void {
    this.report = rounds;
    const count = this.gameWorld.logicManager.ufManager.fightRound;
    const captions = [this.imgPage0, this.imgPage1, this.imgPage2, this.imgPage3, this.imgPage4];
    this.tabs.forEach((tab, i) => {
      const shown = i < count && i < rounds.length;
      if (tab) tab.visible = shown;
      const caption = captions[i];
      if (!caption) return;
      caption.visible = shown;
      if (shown) caption.source = rounds[i]!.type === FINAL_ROUND ? "uf_font_round_4_png" : `uf_font_round_${i}_png`;
    });
    this.currType = -1;
    this.setPage(0);
  }

  /** Another tab redraws the list for its round; the selected one stays selected. */
  setPage(tab: number): void {
    if (tab < 0 || tab >= TABS) return;
    const changed = tab !== this.currType;
    this.currType = tab;
    this.switchPage();
    if (changed) this.refresh();
  }

  switchPage(): void {
    this.tabs.forEach((tab, i) => {
      if (tab) tab.selected = i === this.currType;
    });
  }

  /** The selected round's pairings in order: blocks for the final, rows otherwise. */
  refresh(): void {
    const list = new Group();
    const round = this.report[this.currType];
    round?.list.forEach((pairing, i) => {
      const item = round.type === FINAL_ROUND ? new UIReportItemJS(pairing, i) : new UIReportItem(pairing);
      item.y = i * (round.type === FINAL_ROUND ? UIReportItemJS.HEIGHT : UIReportItem.HEIGHT);
      list.addChild(item);
    });
    if (this.scroll) this.scroll.viewport = list;
  }
}
