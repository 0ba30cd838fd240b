/** The payment, VIP and gift panels, the activity lists, the seven-day goals and the supreme heirloom. */
export interface OfferOpeners {
  addPayPanel(): void;
  addFirstPayPanel(): void;
  addVipPanel(): void;
  addCard7Buy(): void;
  addLevelGiftPanel(): void;
  addFightValuePanel(): void;
  addActivityListPanel(): void;
  addRebateActivityListPanel(): void;
  addSinglePayPanel(): void;
  addDailyTotalPayPanel(): void;
  addDailyPayPanel(): void;
  addConsumeActPanel(): void;
  addTotalpayPanel(actType?: number): void;
  addSpecialGiftPreviewPanel(actType?: number): void;
  addSpecialGiftPanel(): void;
  addHalfGoodsPanel(day: number): void;
  onShowOrHideSevenGoalPanel(isShow?: boolean): void;
  onShowOrHideNewSevenGoalPanel(isShow?: boolean): void;
  addSupremeHeirloomPanel(): void;
  addAlertDiamondBuy(): void;
}
