// The arena, the PK ladder, the seat-challenge ladder, the tower and the rankings.
export { ArenaPanelUI } from "../arena/ArenaPanelUI";
export { PK_LIST_PAGE, PKPanelUI } from "../pk/PKPanelUI";
export { RankPanelUI } from "../rank/RankPanelUI";
export { BarCraftPanel } from "../starcraft/BarCraftPanel";
export { TowerPanel } from "../tower/TowerPanel";
