/** The stage's logical size, set by the entry class at start-up; full-screen elements take their size from it. */
export const size = { width: 0, height: 0 };
