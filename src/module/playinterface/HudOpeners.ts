/*
 * Describes what the main screen's bars may ask of the panel layer, and gives one function to
 * reach that layer from a world. As members are optional, a caller checks twice, once for the
 * layer and once for the opener, as in hudOpeners(world)?.addBagPanel?.(). The imports are
 * type-only, so naming CityUI and Rightcontainer here does not load their modules.
 */
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { ScreenWorld } from "../ScreenWorld";
import type { CityUI } from "./CityUI";
import type { Rightcontainer } from "./Rightcontainer";

/**
 * The openers of the panel layer that the main screen's bars call. Each is optional: a panel whose subsystem
 * has not landed yet has no opener, and its button is laid out without opening anything.
 */
export interface HudOpeners {
  addCityUI?(): void;
  ClearComponent?(): void;
  addEquipBar?(): void;
  addCreateRolePanel?(): void;
  /**
   * The tab may be left out, so an implementation has to cope with undefined.
   */
  addForgePanel?(tab?: number): void;
  addHaloPanel?(): void;
  removeHaloPanel?(): void;
  /**
   * The index is required, as the panel is opened for one character.
   */
  addHaloFastupBarPanel?(characterIndex: number): void;
  addExploitPanel?(): void;
  addBagPanel?(): void;
  addShopBar?(): void;
  addFightFastUI?(): void;
  addFantansticPanel?(): void;
  addLegendEquipPanel?(tab?: number): void;
  addEquipComp?(): void;
  addArenaPanel?(): void;
  addPkPanel?(): void;
  addCopyPanel?(): void;
  addBossMenu?(): void;
  addVipPanel?(): void;
  addPayPanel?(): void;
  addFirstPayPanel?(): void;
  addTaskPanel?(): void;
  addRebateActivityListPanel?(): void;
  addActivityListPanel?(): void;
  addSinglePayPanel?(): void;
  addDailyTotalPayPanel?(): void;
  addConsumeActPanel?(): void;
  /**
   * The activity type is optional here, while the lottery, total pay and shop openers below
   * require theirs.
   */
  addSpecialGiftPreviewPanel?(actType?: number): void;
  addSpecialGiftPanel?(): void;
  addCard7Buy?(): void;
  addDiomandGifgPanel?(): void;
  onShowOrHideSevenGoalPanel?(): void;
  onShowOrHideNewSevenGoalPanel?(): void;
  addLotteryPanel?(actType: number): void;
  addTotalpayPanel?(actType: number): void;
  addActShopPanel?(actType: number): void;
  addPostalPanel?(): void;
  addChatPanel?(tab?: number): void;
  addRankPanel?(): void;
  addLevelGiftPanel?(): void;
  addSupremeHeirloomPanel?(): void;
  addUnionFight?(): void;
  addEarningBar?(): void;
  addRewardCoinBar?(): void;
  addUnionPanel?(): void;
  addUnionTaskPanel?(): void;
  addUnionFlagPanel?(): void;
  addUnionLotteryPanel?(): void;
  addBossUnion?(): void;
  addTowerPanel?(): void;
  addBarCraftPanel?(): void;
  addCharacterTitle?(): void;
  addSharePanel?(): void;
  addCDKeyPanel?(): void;
  addWelfarePanel?(tab?: number): void;
  addLotterycardPanel?(): void;
  addInvitePanel?(): void;
  addConcernPanel?(): void;
  addNoticePanel?(): void;
  addNotOpenAlert?(): void;
  addLayerToUp?(panel: DisplayObject, isMenu?: boolean): void;
  dealGotoUI?(goType: number): void;
  getUIType?(): number;
  /**
   * From here on the members are views, not openers. Each may be absent, undefined or null, so
   * readers need a check that covers all three, such as ?. or ?? null.
   */
  btnChanllengeBoss?: DisplayObject | null | undefined;
  rightcontainer?: Rightcontainer | null | undefined;
  cityUI?: CityUI | null | undefined;
}

/** The panel layer of a world, once play has made it. */
export function hudOpeners(world: ScreenWorld): HudOpeners | undefined {
  // The cast only tells the type checker that moduleLayer may exist; nothing is checked at run
  // time. The field is read afresh on each call, so an undefined result from before play should
  // not be kept: call again later.
  return (world as ScreenWorld & { moduleLayer?: HudOpeners }).moduleLayer;
}
