import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import type { BossUnionBody } from "../../logic/boss/BossUnionBody";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ScreenWorld } from "../ScreenWorld";
import { BossInfoUnionCloseUI } from "./BossInfoUnionCloseUI";
import { BossInfoWorldFightUI } from "./BossInfoWorldFightUI";
import { BossListUnionItem } from "./BossListUnionItem";
import { BossPanel } from "./BossPanel";
import { BOSS_ROW_HEIGHT } from "./bossRowHeight";

/**
 * The union bosses on two tabs: those the own union is fighting, and all others. Every union list or info
 * reply rebuilds the tab the player is on.
 */
export class BossListUnionUI extends BossPanel {
  page0: ToggleButton | null = null;
  page1: ToggleButton | null = null;
  scroll: Scroller | null = null;
  labelHas: Label | null = null;
  labelAlert: Label | null = null;
  /** 0 the bosses the own union fights, 1 all others. */
  listType = 0;
  /** Rows at the index of their boss in the manager's union list; gaps for bosses of the other tab. */
  itemList: (BossListUnionItem | undefined)[] = [];
  /** The end time for which each boss's details were last asked for, so each end is asked for once. */
  private readonly askedEnd = new Map<BossUnionBody, number | undefined>();

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "BossListUnionSkin";
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.BOSS_UNION_LIST_MESSAGE, this.refresh);
    this.listen(MESSAGE_ID.BOSS_UNION_INFO_MESSAGE, this.refresh);
    this.onTap(this.btnBack, this.close);
    this.onTap(this.page0, this.setPage0);
    this.onTap(this.page1, this.setPage1);
    this.manager.addUI(this);
    this.manager.onBossListUnion();
  }

  setPage0(): void {
    this.setPage(0);
  }

  setPage1(): void {
    this.setPage(1);
  }

  static isAdd(body: BossUnionBody, tab: number): boolean {
    return tab === 0 ? body.openType === 1 : body.openType !== 1;
  }

  refresh(): void {
    const group = new Group();
    this.itemList = [];
    let count = 0;
    this.manager.bossListUnion.forEach((body, i) => {
      if (!BossListUnionUI.isAdd(body, this.listType)) return;
      const row = new BossListUnionItem(
        body,
        (shown) => this.onBossInfo(shown),
        (shown) => this.askInfo(shown),
      );
      row.y = count++ * BOSS_ROW_HEIGHT;
      group.addChild(row);
      this.itemList[i] = row;
    });
    if (this.scroll) this.scroll.viewport = group;
    if (this.labelHas) this.labelHas.visible = count === 0;
  }

  gameLogic(): void {
    for (const row of this.itemList) row?.gameLogic();
  }

  onBossInfo(body: BossUnionBody): void {
    this.openMenu(
      body.isOpen() ? new BossInfoWorldFightUI(this.gameWorld, body) : new BossInfoUnionCloseUI(this.gameWorld, body),
    );
  }

  private askInfo(body: BossUnionBody): void {
    if (this.askedEnd.has(body) && this.askedEnd.get(body) === body.time) return;
    this.askedEnd.set(body, body.time);
    body.onEventInfo();
  }

  private setPage(tab: number): void {
    if (this.page0) this.page0.selected = tab === 0;
    if (this.page1) this.page1.selected = tab === 1;
    this.listType = tab;
    this.refresh();
  }
}
