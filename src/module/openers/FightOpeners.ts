/** The fights' screens: copies, quick fight, earnings, arena, PK, tower, ladder and bosses. */
export interface FightOpeners {
  addCopyPanel(idx?: number, param?: number): void;
  addFightFastUI(): void;
  addEarningBar(): void;
  addHookBar(): void;
  /** Answers whether the arena opened. */
  addArenaPanel(): boolean;
  addPkPanel(page?: string): void;
  addTowerPanel(): void;
  addBarCraftPanel(): void;
  addBossMenu(): void;
  addBossWorld(): void;
}
