/*
 * Fills in the first page's parts on behalf of the panel that owns them. Name, head, buttons and
 * the kill bar are set up once in the constructor, while the score and kill count are copied from
 * the held PK list on update. Nothing here listens for a new list, so update has to be called
 * whenever the figures should change.
 */
import { imageBar } from "../../common/imageBar";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { PKMessageManager } from "../../logic/pk/PKMessageManager";
import type { ScreenWorld } from "../ScreenWorld";
import type { PKPanelUI } from "./PKPanelUI";
import { headOf } from "./pkTexts";

/** The kill bar is full at this many kills. */
const WIN_BAR_FULL = 100;

/** The player's own PK figures on the first page: name, head, kill score and the kill bar. */
export class PKPanelInfo {
  readonly panel: PKPanelUI;
  readonly pkManager: PKMessageManager;
  readonly lineBarWin: ProgressBar = imageBar("pk_line_png", WIN_BAR_FULL);

  constructor(gameWorld: ScreenWorld, panel: PKPanelUI) {
    this.panel = panel;
    this.pkManager = gameWorld.logicManager.pkManager;
    const player = gameWorld.logicManager.messagePlayer.player;
    // The panel's parts must already exist here: a part that is still null is skipped and not
    // tried again, which for a button means no tap handler.
    if (panel.labelName) panel.labelName.text = player.name;
    if (panel.imgHead) panel.imgHead.source = headOf(player.getCharacterId() ?? 0);
    panel.btnRank?.addEventListener(TouchEvent.TOUCH_TAP, this.onEventRank, this);
    panel.btnLogFight?.addEventListener(TouchEvent.TOUCH_TAP, this.onEventLogFight, this);
    this.lineBarWin.height = 11;
    this.lineBarWin.value = 0;
    panel.groupLineWin?.addChild(this.lineBarWin);
    if (panel.imgLineWin) panel.imgLineWin.visible = false;
  }

  update(): void {
    const list = this.pkManager.responsePKList;
    // Until a list is held, the bar stays at the zero set in the constructor.
    if (!list) return;
    const panel = this.panel;
    if (panel.labelScore) panel.labelScore.text = String(list.killScore);
    // The bar is capped but the label is not: 130 kills fill the bar at 100 while the text reads
    // 130/100.
    this.lineBarWin.value = Math.min(list.winNum, WIN_BAR_FULL);
    if (panel.labelWinNum) panel.labelWinNum.text = `手刃累计次数：${list.winNum}/${WIN_BAR_FULL}`;
  }

  onEventRank(): void {
    this.panel.gotoRank();
  }

  onEventLogFight(): void {
    this.panel.gotoLogFight();
  }
}
