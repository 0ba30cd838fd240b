/** The counters of one copy map. */
export class CopyDataBody {
  mapId: string;
  /** Attempts made. */
  numAttack: number;
  /** Attempts bought. */
  numBuy: number;
  /** Best stars won. */
  star = 0;

  constructor(mapId: string, numAttack = 0, numBuy = 0) {
    this.mapId = mapId;
    this.numAttack = numAttack;
    this.numBuy = numBuy;
  }
}
