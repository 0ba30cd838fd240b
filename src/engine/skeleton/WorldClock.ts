/** Anything the clock animates. */
export interface Animatable {
  advanceTime(seconds: number): void;
}

/**
 * The one clock that animates armatures. Only what is on it moves and sends loop events; something taken off
 * keeps its last pose. Each advance walks a snapshot, so listeners may add or remove during it.
 */
export class WorldClock {
  /** Seconds advanced in all. */
  time = 0;
  private readonly items: Animatable[] = [];

  add(item: Animatable): void {
    if (!this.items.includes(item)) this.items.push(item);
  }

  remove(item: Animatable): void {
    const index = this.items.indexOf(item);
    if (index >= 0) this.items.splice(index, 1);
  }

  contains(item: Animatable): boolean {
    return this.items.includes(item);
  }

  clear(): void {
    this.items.length = 0;
  }

  get count(): number {
    return this.items.length;
  }

  advanceTime(seconds: number): void {
    this.time += seconds;
    for (const item of this.items.slice()) {
      // An item removed by an earlier one's listener this step does not move any more.
      if (this.items.includes(item)) item.advanceTime(seconds);
    }
  }
}
