/** Row height of the boss lists. */
export const BOSS_ROW_HEIGHT = 181;
