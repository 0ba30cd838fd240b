/** The fights' screens: copies, quick fight, earnings, arena, PK, tower, ladder and bosses. */
export interface FightOpeners {
  addCopyPanel(idx?: number, param?: number): void;
  addFightFastUI(): void;
  addEarningBar(): void;
  addHookBar(): void;
  /** The arena, on its shop when asked. */
  addArenaPanel(onShop?: boolean): void;
  addPkPanel(page?: string): void;
  addTowerPanel(): void;
  addBarCraftPanel(): void;
  addBossMenu(): void;
  addBossWorld(): void;
}
