// The bag, smelting, compounding and the box-opening dialog.
export { BagPanel } from "../bag/BagPanel";
export { EquipCompountUI } from "../bag/EquipCompountUI";
export { GoodsUseBar } from "../bag/GoodsUseBar";
export { SmeltPanel } from "../bag/SmeltPanel";
