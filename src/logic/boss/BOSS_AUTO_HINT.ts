/** Shown when another fight is refused because a world or union boss is being fought automatically. */
export const BOSS_AUTO_HINT = "正在自动挑战boss中";
