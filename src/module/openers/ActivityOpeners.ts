/** The welfare panel, the gift-code window, the two lotteries, the activity shop and the city's promotions. */
export interface ActivityOpeners {
  addWelfarePanel(tab?: number): void;
  addCDKeyPanel(): void;
  addLotteryPanel(actType?: number): void;
  addLotterycardPanel(): void;
  addActShopPanel(actType?: number): void;
  addDiomandGifgPanel(): void;
  addSharePanel(): void;
  addInvitePanel(): void;
  addConcernPanel(): void;
}
