import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { ModelMap } from "../../model/ModelMap";

/** What the fight, the tutorial and the player's changes tell the right-hand column of the fight view. */
export interface HudRightColumn {
  RefreshSence(mapType: number, model: ModelMap | undefined, wave: number, isYC: boolean): void;
  RefreshSenceType(mapType: number): void;
  checkRewardCoinBtn(): void;
  checkGuide(type: number): void;
}

/** What the scene and the tutorial tell the bottom bar. */
export interface HudBottomBar {
  setCityBtnVisible(isFight: boolean): void;
  checkGuide(uiType: number, type: number): void;
}

/** What the player's changes tell the top bar. */
export interface HudTopBar {
  changeIcon(): void;
}

/** What the tutorial tells the city screen. */
export interface HudCity {
  checkGuide(): void;
}

/** The main screen's own bars and entries: the city, the boss challenge button, banners and notices. */
export interface HudOpeners {
  readonly rightcontainer: HudRightColumn;
  readonly bottomInterface: HudBottomBar;
  readonly topInterface: HudTopBar;
  readonly cityUI: HudCity;
  readonly btnChanllengeBoss: DisplayObject | null;
  addCityUI(): void;
  showOrHideChanllengeBoss(show: boolean): void;
  addChageMapNameBar(name?: string): void;
  addSystemMessageBar(): void;
  addRewardCoinBar(): void;
  addNoticePanel(): void;
  addNotOpenAlert(): void;
  addExploitPanel(): void;
}
