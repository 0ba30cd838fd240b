// The copies, the world bosses and the quick fight.
export { BossListWorldUI } from "../boss/BossListWorldUI";
export { BossMenuUI } from "../boss/BossMenuUI";
export { CopyPanel } from "../copy/CopyPanel";
export { FightFastUI } from "../hook/FightFastUI";
