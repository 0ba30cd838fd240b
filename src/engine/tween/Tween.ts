import { Engine } from "../Engine";
import type { Ticker } from "../time/Ticker";

/** Numeric properties of the target and their end values. */
export type TweenProps = Record<string, number>;

export interface TweenOptions {
  /** Removes the target's other tweens first. */
  override?: boolean;
  /** Starts over after the last step. */
  loop?: boolean;
}

type Step =
  | { kind: "to"; props: TweenProps; duration: number }
  | { kind: "wait"; duration: number }
  | { kind: "set"; props: TweenProps }
  | { kind: "call"; run: () => void };

/**
 * A sequence of steps on any numeric properties of an object, advanced by the ticker's frames. Time left over
 * at the end of a step goes on into the next, so a sequence's timings add up exactly. A tween made during a
 * frame starts with the next frame.
 */
export class Tween {
  private static active: Tween[] = [];
  private static ticker: Ticker | null = null;

  readonly target: object;
  loop: boolean;
  private readonly steps: Step[] = [];
  private index = 0;
  private elapsed = 0;
  private starts: TweenProps | null = null;
  private removed = false;
  private readonly bornInFrame: number;

  private constructor(target: object, loop: boolean, ticker: Ticker) {
    this.target = target;
    this.loop = loop;
    this.bornInFrame = ticker.frameCount;
  }

  static get(target: object, options: TweenOptions = {}): Tween {
    const ticker = Engine.current.ticker;
    if (Tween.ticker !== ticker) {
      Tween.active = [];
      Tween.ticker = ticker;
      ticker.add(Tween.tick);
    }
    if (options.override) Tween.removeTweens(target);
    const tween = new Tween(target, options.loop ?? false, ticker);
    Tween.active.push(tween);
    return tween;
  }

  static removeTweens(target: object): void {
    for (const tween of Tween.active) if (tween.target === target) tween.removed = true;
    Tween.active = Tween.active.filter((t) => !t.removed);
  }

  /** Whether the target has a tween running. */
  static isTweening(target: object): boolean {
    return Tween.active.some((t) => t.target === target);
  }

  /** Moves the properties linearly from their values when the step begins to these. */
  to(props: TweenProps, duration: number): this {
    this.steps.push({ kind: "to", props: { ...props }, duration: Math.max(0, duration) });
    return this;
  }

  wait(duration: number): this {
    this.steps.push({ kind: "wait", duration: Math.max(0, duration) });
    return this;
  }

  set(props: TweenProps): this {
    this.steps.push({ kind: "set", props: { ...props } });
    return this;
  }

  call<A extends unknown[]>(fn: (...args: A) => void, owner?: unknown, ...args: A): this {
    this.steps.push({ kind: "call", run: () => fn.apply(owner, args) });
    return this;
  }

  /** Runs on every frame, so it walks and compacts the list in place rather than copying it. */
  private static tick(ms: number): void {
    const ticker = Tween.ticker;
    // The list as it stood: tweens added meanwhile go to its end (or to a new list), and wait for the next frame.
    const walked = Tween.active;
    const count = walked.length;
    for (let i = 0; i < count; i++) {
      const tween = walked[i]!;
      if (tween.removed || tween.bornInFrame === ticker?.frameCount) continue;
      if (tween.advance(ms)) tween.removed = true;
    }
    const list = Tween.active;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const tween = list[i]!;
      if (!tween.removed) list[kept++] = tween;
    }
    list.length = kept;
  }

  /** Answers true when the tween has ended. */
  private advance(ms: number): boolean {
    let left = ms;
    for (;;) {
      if (this.index >= this.steps.length) {
        if (!this.loop) return true;
        // A loop of instant steps runs once a frame instead of for ever.
        this.index = 0;
        if (this.steps.every((s) => !("duration" in s) || s.duration === 0)) return false;
      }
      const step = this.steps[this.index]!;
      if (step.kind === "call") {
        this.index++;
        step.run();
        if (this.removed) return true;
        continue;
      }
      if (step.kind === "set") {
        this.apply(step.props);
        this.index++;
        continue;
      }
      if (step.kind === "to" && this.starts === null) this.starts = this.read(step.props);
      const remaining = step.duration - this.elapsed;
      // Frame lengths like 1000/24 do not add up exactly in floating point.
      if (left < remaining - 1e-6) {
        this.elapsed += left;
        if (step.kind === "to") this.interpolate(step, this.elapsed / step.duration);
        return false;
      }
      left = Math.max(0, left - remaining);
      if (step.kind === "to") this.apply(step.props);
      this.elapsed = 0;
      this.starts = null;
      this.index++;
    }
  }

  private interpolate(step: Extract<Step, { kind: "to" }>, progress: number): void {
    const values: TweenProps = {};
    for (const [key, end] of Object.entries(step.props)) {
      const start = this.starts?.[key] ?? end;
      values[key] = start + (end - start) * progress;
    }
    this.apply(values);
  }

  private read(props: TweenProps): TweenProps {
    const target = this.target as Record<string, unknown>;
    const out: TweenProps = {};
    for (const key of Object.keys(props)) {
      const value = Number(target[key]);
      out[key] = Number.isFinite(value) ? value : 0;
    }
    return out;
  }

  private apply(values: TweenProps): void {
    const target = this.target as Record<string, unknown>;
    for (const [key, value] of Object.entries(values)) target[key] = value;
  }
}
