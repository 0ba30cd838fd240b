import { GameDateArray } from "../../common/GameDateArray";
import type { Message } from "../../message/Message";
import { RecordRange } from "../../message/RecordRange";
import { FIGHT_ATTRIBUTES } from "../../model/FightAttributes";

/** Alchemy of a character: the values gained so far and the potions done at the current level. */
export class Lianjin {
  attack = 0;
  phydef = 0;
  magicdef = 0;
  hp = 0;
  hit = 0;
  dodge = 0;
  crit = 0;
  duct = 0;
  /** Alchemy level index, 0 to 79. */
  level = 0;
  /** One flag per potion slot 0 to 3; an absent entry counts as not done. */
  lianjinarray: boolean[] = [];

  /** Reads the eight alchemy values at the cursor, one int each in attribute order. */
  readValues(message: Message): void {
    [this.attack, this.phydef, this.magicdef, this.hp, this.hit, this.dodge, this.crit, this.duct] =
      FIGHT_ATTRIBUTES.map(() => message.getInt());
  }

  /** The eight alchemy values in attribute order. */
  getValues(): number[] {
    return [this.attack, this.phydef, this.magicdef, this.hp, this.hit, this.dodge, this.crit, this.duct];
  }

  isDone(potion: number): boolean {
    return this.lianjinarray[potion] === true;
  }

  static readLevel(message: Message): number {
    return RecordRange.index(message.getShort(), GameDateArray.ALCHEMY_LEVEL_ATTR[0]!.length, "alchemy level");
  }
}
