/** What one slot of the monthly sign-in shows. */
export enum SIGN_SLOT_MARK {
  NONE = 0,
  /** Today's sign-in waits on it. */
  SIGN = 1,
  /** A missed day that can be made up. */
  FILL = 2,
}

/** The sign-in state the grid is drawn from. */
export interface SignState {
  signDay: number;
  todaySign: boolean;
  date: number;
}

/** Slot k (from 1) is signed when it lies below the next slot. */
export function isSlotSigned(state: SignState, slot: number): boolean {
  return slot < state.signDay;
}

/** The movable mark of slot k: only the next slot carries one, a make-up only up to today's date. */
export function slotMark(state: SignState, slot: number): SIGN_SLOT_MARK {
  if (slot !== state.signDay) return SIGN_SLOT_MARK.NONE;
  if (!state.todaySign) return SIGN_SLOT_MARK.SIGN;
  return slot <= state.date ? SIGN_SLOT_MARK.FILL : SIGN_SLOT_MARK.NONE;
}

/** What a tap on slot k does: sign today, ask to make up, or nothing. */
export function slotTap(state: SignState, slot: number): SIGN_SLOT_MARK {
  if (slot !== state.signDay || slot > state.date) return SIGN_SLOT_MARK.NONE;
  return state.todaySign ? SIGN_SLOT_MARK.FILL : SIGN_SLOT_MARK.SIGN;
}
