import { SnapshotSet } from "../time/SnapshotSet";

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
  private readonly items = new SnapshotSet<Animatable>();

  add(item: Animatable): void {
    this.items.add(item);
  }

  remove(item: Animatable): void {
    this.items.delete(item);
  }

  contains(item: Animatable): boolean {
    return this.items.has(item);
  }

  clear(): void {
    this.items.clear();
  }

  get count(): number {
    return this.items.size;
  }

  advanceTime(seconds: number): void {
    this.time += seconds;
    const items = this.items.snapshot();
    for (let i = 0; i < items.length; i++) {
      const item = items[i]!;
      // An item removed by an earlier one's listener this step does not move any more.
      if (this.items.has(item)) item.advanceTime(seconds);
    }
  }
}
