/** The union panel or list, its flag, task and treasury panels, the union bosses and the union war. */
export interface UnionOpeners {
  addUnionPanel(): void;
  addUnionFlagPanel(): void;
  addUnionTaskPanel(): void;
  addUnionLotteryPanel(): void;
  addBossUnion(): void;
  addUnionFight(): void;
}
