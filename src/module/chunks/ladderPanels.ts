// The PK ladder, the seat-challenge ladder and the tower.
export { PK_LIST_PAGE, PKPanelUI } from "../pk/PKPanelUI";
export { BarCraftPanel } from "../starcraft/BarCraftPanel";
export { TowerPanel } from "../tower/TowerPanel";
