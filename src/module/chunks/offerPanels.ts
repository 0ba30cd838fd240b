// The recharge panel, the VIP pages, the weekly card, the fight-value gifts and the level gifts.
export { Card7BuyUI } from "../gift/Card7BuyUI";
export { FightValuePanel } from "../gift/FightValuePanel";
export { LevelGiftPanel } from "../gift/LevelGiftPanel";
export { PayPanelUI } from "../vip/PayPanelUI";
export { VipPanel } from "../vip/VipPanel";
