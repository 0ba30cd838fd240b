/*
 * Hosts two sub-screens behind a pair of toggle buttons and swaps which of them sits in the group.
 * Both are built once on completion and kept in an array, so changing tabs reuses the same
 * instances. The first display and the later toggle changes go through setPage, which keeps the
 * toggles, currType and the displayed page in step.
 */
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionScreen } from "../union/UnionScreen";
import { UFStateFight } from "./UFStateFight";
import { UFStateListUI } from "./UFStateListUI";

/** The union chat tab of the chat panel. */
const UNION_CHAT_TAB = 1;

/** A fighter's battle: the opposing union's members to challenge, and the own team's challenges. */
export class UFStateInfoUI extends UnionScreen {
  btnBack: Button | null = null;
  btnChat: Button | null = null;
  page0: ToggleButton | null = null;
  page1: ToggleButton | null = null;
  group: Group | null = null;
  currType = 0;
  private pages: Component[] = [];

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "UFStateInfoSkin";
  }

  protected onComplete(): void {
    this.onTap(this.btnBack, this.close);
    this.onTap(this.btnChat, this.onEventChat);
    // The order must match page0 and page1, because one index picks both the toggle and the page.
    this.pages = [new UFStateFight(this.gameWorld), new UFStateListUI(this.gameWorld)];
    [this.page0, this.page1].forEach((page, i) => {
      if (!page) return;
      page.name = String(i);
      page.addEventListener(Event.CHANGE, () => this.setPage(i), this);
    });
    // Forced because currType already starts at 0; without it setPage would return early and the
    // group would stay empty.
    this.setPage(0, true);
  }

  /** The tab shown stays selected when touched again. */
  setPage(index: number, force = false): void {
    const toggles = [this.page0, this.page1];
    const old = toggles[this.currType];
    if (index === this.currType && !force) {
      if (old) old.selected = true;
      return;
    }
    // The old toggle is cleared before the new one is set. On the forced first call both are the
    // same button, and the reverse order would leave it unselected.
    if (old) old.selected = false;
    this.currType = index;
    const toggle = toggles[index];
    if (toggle) toggle.selected = true;
    // Emptying the group first keeps one page in it at a time.
    this.group?.removeChildren();
    const page = this.pages[index];
    if (page) this.group?.addChild(page);
  }

  onEventChat(): void {
    this.gameWorld.moduleLayer?.addChatPanel(UNION_CHAT_TAB);
  }
}
