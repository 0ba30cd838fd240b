const SLOTS = 4;
const UNSEEN = -1;

/** What was last shown of one character: its alchemy level and its four slots (1 filled, 0 empty). */
interface Shown {
  level: number;
  slots: number[];
}

/**
 * Decides which alchemy effects to play: a level rise or a slot that turned filled since the character was
 * last shown. Kept per player and character, so that showing another player's party plays nothing for the own;
 * what is seen for the first time plays nothing either.
 */
export class AlchemyEffects {
  private readonly shown = new Map<string, Shown>();

  private of(playerId: number, index: number): Shown {
    const key = `${playerId}/${index}`;
    let shown = this.shown.get(key);
    if (!shown) {
      shown = { level: UNSEEN, slots: new Array<number>(SLOTS).fill(UNSEEN) };
      this.shown.set(key, shown);
    }
    return shown;
  }

  /** Records the level; true when it rose above one shown before. */
  levelRose(playerId: number, index: number, level: number): boolean {
    const shown = this.of(playerId, index);
    if (shown.level >= level) return false;
    const rose = shown.level !== UNSEEN;
    shown.level = level;
    return rose;
  }

  /** Records the slot; true when it was shown empty and is filled now. */
  slotFilled(playerId: number, index: number, slot: number, filled: boolean): boolean {
    const shown = this.of(playerId, index);
    const turned = shown.slots[slot] === 0 && filled;
    shown.slots[slot] = filled ? 1 : 0;
    return turned;
  }
}
