import { DisplayObject } from "../display/DisplayObject";
import { Event } from "../events/Event";
import { SnapshotSet } from "./SnapshotSet";
import type { Timer } from "./Timer";

/** Called every frame with the frame's length in ms; `this` is the owner. */
export type FrameCallback = (frameMs: number) => void;
interface FrameRegistration {
  callback: FrameCallback;
  owner: unknown;
  removed: boolean;
}

interface Timeout {
  run: () => void;
  id: number;
  due: number;
  seq: number;
}

/** A timer or a timeout due this frame, with the time and sequence number it is ordered by. */
interface DueEntry {
  due: number;
  seq: number;
  timer: Timer | null;
  timeout: Timeout | null;
}

/**
 * The one frame loop. A frame runs, in this order: the timers and one-shot timeouts that are due (by due time),
 * the per-frame callbacks and ENTER_FRAME, the calls deferred to the end of the frame (a call deferred while
 * those run waits for the next frame), then drawing. A callback that throws does not stop the frame; the first
 * error is rethrown once the frame is done.
 */
export class Ticker {
  frameRate = 24;
  /** Milliseconds of frames run so far. */
  time = 0;
  /** Frames run so far. */
  frameCount = 0;
  /** Draws the frame; set by the boot. */
  onDraw: (() => void) | null = null;
  /** Replaced on every change, so the list a frame runs over is its snapshot. */
  private frameCallbacks: readonly FrameRegistration[] = [];
  private deferred: (() => void)[] = [];
  /** The other half of `deferred`: the calls of the frame running, then the empty list for the next swap. */
  private running: (() => void)[] = [];
  private readonly timeouts = new Map<number, Timeout>();
  /** No timeout is due before this; it may lie early (one ran since), never late. */
  private earliestTimeout = Number.POSITIVE_INFINITY;
  private readonly timers = new SnapshotSet<Timer>();
  private nextId = 1;
  private seq = 0;
  private readonly enterFrame = new Event(Event.ENTER_FRAME);
  /** The errors the frame met; reused every frame. */
  private readonly errors: unknown[] = [];
  /** The entries of what is due, kept from frame to frame; a run nested in a firing takes its own. */
  private readonly dueEntries: DueEntry[] = [];
  private firing = false;

  get frameMs(): number {
    return 1000 / this.frameRate;
  }

  /** Registers a per-frame callback; the same callback and owner register once. */
  add(callback: FrameCallback, owner?: unknown): void {
    if (this.indexOf(callback, owner) >= 0) return;
    this.frameCallbacks = [...this.frameCallbacks, { callback, owner, removed: false }];
  }

  remove(callback: FrameCallback, owner?: unknown): void {
    const index = this.indexOf(callback, owner);
    if (index < 0) return;
    this.frameCallbacks[index]!.removed = true;
    this.frameCallbacks = this.frameCallbacks.filter((_, i) => i !== index);
  }

  /** Where the callback of the owner stands, or -1: a plain loop, as animations come and go on many frames. */
  private indexOf(callback: FrameCallback, owner: unknown): number {
    const registrations = this.frameCallbacks;
    for (let i = 0; i < registrations.length; i++) {
      const r = registrations[i]!;
      if (r.callback === callback && r.owner === owner) return i;
    }
    return -1;
  }

  /** Calls once at the end of the current frame, before drawing. */
  callLater<A extends unknown[]>(fn: (...args: A) => void, owner?: unknown, ...args: A): void {
    this.deferred.push(() => fn.apply(owner, args));
  }

  /** Calls once when the delay has passed; such a call cannot be cancelled. */
  setTimeout<A extends unknown[]>(fn: (...args: A) => void, owner: unknown, delay: number, ...args: A): void {
    const id = this.nextId++;
    const run = () => fn.apply(owner, args);
    const due = this.time + Math.max(0, delay);
    this.timeouts.set(id, { id, run, due, seq: this.seq++ });
    this.earliestTimeout = Math.min(this.earliestTimeout, due);
  }

  /** Used by Timer.start/stop. */
  startTimer(timer: Timer): void {
    this.timers.add(timer);
  }

  stopTimer(timer: Timer): void {
    this.timers.delete(timer);
  }

  /** Runs one frame of `ms` milliseconds; a frame run only to catch up on time is not drawn. */
  advance(ms: number, draw = true): void {
    this.time += ms;
    this.frameCount++;
    const errors = this.errors;
    errors.length = 0;

    if (this.anythingDue()) this.runDue(this.dueBy());

    // Indexed loops: iterators would be garbage every frame.
    const registrations = this.frameCallbacks;
    for (let i = 0; i < registrations.length; i++) {
      const registration = registrations[i]!;
      if (registration.removed) continue;
      try {
        registration.callback.call(registration.owner, ms);
      } catch (error) {
        errors.push(error);
      }
    }
    const objects = DisplayObject.enterFrameObjects.snapshot();
    for (let i = 0; i < objects.length; i++) {
      try {
        objects[i]!.dispatchEvent(this.enterFrame);
      } catch (error) {
        errors.push(error);
      }
    }

    const calls = this.deferred;
    this.deferred = this.running;
    this.running = calls;
    for (let i = 0; i < calls.length; i++) {
      try {
        calls[i]!();
      } catch (error) {
        errors.push(error);
      }
    }
    calls.length = 0;

    if (draw && this.onDraw) {
      try {
        this.onDraw();
      } catch (error) {
        errors.push(error);
      }
    }

    if (errors.length > 1) for (const error of errors.slice(1)) console.error(error);
    if (errors.length > 0) throw errors[0];
  }

  /** The time by which things are due this frame. */
  private dueBy(): number {
    // Frame lengths like 1000/24 do not add up exactly in floating point.
    return this.time + 1e-6;
  }

  /** Works out the time itself: a number handed to a call is a new object, and a still frame makes none. */
  private anythingDue(): boolean {
    const now = this.dueBy();
    const timers = this.timers.snapshot();
    for (let i = 0; i < timers.length; i++) if (timers[i]!.nextDue <= now) return true;
    // Timeouts are looked through only once one may be due, so a frame with none due makes no iterator.
    return this.timeouts.size > 0 && this.earliestTimeout <= now;
  }

  /** Fires the timers and timeouts due by `now`, in order of due time, then of scheduling. */
  private runDue(now: number): void {
    const nested = this.firing;
    const entries = nested ? [] : this.dueEntries;
    let count = 0;
    const timers = this.timers.snapshot();
    for (let i = 0; i < timers.length; i++) {
      const timer = timers[i]!;
      if (timer.nextDue <= now) count = Ticker.note(entries, count, timer.nextDue, timer.seq, timer, null);
    }
    const timeoutsDue = this.timeouts.size > 0 && this.earliestTimeout <= now;
    if (timeoutsDue) {
      for (const timeout of this.timeouts.values()) {
        if (timeout.due <= now) count = Ticker.note(entries, count, timeout.due, timeout.seq, null, timeout);
      }
    }
    this.firing = true;
    try {
      for (let i = 0; i < count; i++) {
        const entry = entries[i]!;
        const { timer, timeout } = entry;
        entry.timer = null;
        entry.timeout = null;
        try {
          if (timer) timer.fire(now);
          else if (timeout && this.timeouts.delete(timeout.id)) timeout.run();
        } catch (error) {
          this.errors.push(error);
        }
      }
    } finally {
      this.firing = nested;
      if (timeoutsDue) this.findEarliestTimeout();
    }
  }

  private findEarliestTimeout(): void {
    let earliest = Number.POSITIVE_INFINITY;
    for (const timeout of this.timeouts.values()) earliest = Math.min(earliest, timeout.due);
    this.earliestTimeout = earliest;
  }

  /** Puts an entry among the first `count`, kept in order of due time, then of sequence; answers the new count. */
  private static note(
    entries: DueEntry[],
    count: number,
    due: number,
    seq: number,
    timer: Timer | null,
    timeout: Timeout | null,
  ): number {
    if (entries.length === count) entries.push({ due: 0, seq: 0, timer: null, timeout: null });
    // Few are due in a frame: an insertion keeps them in order without a sort.
    let at = count;
    const free = entries[count]!;
    while (at > 0) {
      const before = entries[at - 1]!;
      if (before.due < due || (before.due === due && before.seq < seq)) break;
      entries[at] = before;
      at--;
    }
    entries[at] = free;
    free.due = due;
    free.seq = seq;
    free.timer = timer;
    free.timeout = timeout;
    return count + 1;
  }

  /** A sequence number that orders things due at the same time by when they were scheduled. */
  nextSeq(): number {
    return this.seq++;
  }
}
