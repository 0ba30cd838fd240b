// The recharge panel, the VIP pages, the weekly card, the fight-value and level gifts, and the activities' pay,
// gift, goal and heirloom offers.
export { ActivityOfferPanels } from "../activityList/ActivityOfferPanels";
export { Card7BuyUI } from "../gift/Card7BuyUI";
export { FightValuePanel } from "../gift/FightValuePanel";
export { LevelGiftPanel } from "../gift/LevelGiftPanel";
export { PayPanelUI } from "../vip/PayPanelUI";
export { VipPanel } from "../vip/VipPanel";
