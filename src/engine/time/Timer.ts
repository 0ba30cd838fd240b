import { Engine } from "../Engine";
import { EventDispatcher } from "../events/EventDispatcher";
import { TimerEvent } from "../events/TimerEvent";
import type { Ticker } from "./Ticker";

/**
 * A repeating timer on the ticker. It fires at most once a frame and keeps its phase: after a long frame it
 * fires once and its next firing stays on the original grid of delay steps.
 */
export class Timer extends EventDispatcher {
  repeatCount: number;
  currentCount = 0;
  running = false;
  /** Ticker time of the next firing. */
  nextDue = 0;
  seq = 0;
  private readonly delayMs: number;
  private phaseStart = 0;
  private ticker: Ticker | null;

  /** A repeat count of 0 repeats without end. Without a ticker, the running engine's is used. */
  constructor(delay: number, repeatCount = 0, ticker: Ticker | null = null) {
    super();
    this.delayMs = Timer.sane(delay);
    this.repeatCount = repeatCount;
    this.ticker = ticker;
  }

  start(): void {
    if (this.running) return;
    if (this.repeatCount > 0 && this.currentCount >= this.repeatCount) return;
    const ticker = this.resolveTicker();
    this.running = true;
    this.phaseStart = ticker.time;
    this.nextDue = ticker.time + this.delayMs;
    this.seq = ticker.nextSeq();
    ticker.startTimer(this);
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.resolveTicker().stopTimer(this);
  }

  /** Called by the ticker when due. */
  fire(now: number): void {
    if (!this.running || this.nextDue > now) return;
    this.currentCount++;
    this.phaseStart = this.nextDue;
    const missed = Math.floor((now - this.nextDue) / this.delayMs);
    this.phaseStart += missed * this.delayMs;
    this.nextDue = this.phaseStart + this.delayMs;
    this.dispatchEvent(new TimerEvent(TimerEvent.TIMER));
    if (this.running && this.repeatCount > 0 && this.currentCount >= this.repeatCount) {
      this.stop();
      this.dispatchEvent(new TimerEvent(TimerEvent.TIMER_COMPLETE));
    }
  }

  private resolveTicker(): Ticker {
    this.ticker ??= Engine.current.ticker;
    return this.ticker;
  }

  /** A zero or negative delay would fire every frame at a phase of 0; keep it positive. */
  private static sane(delay: number): number {
    return Number.isFinite(delay) && delay > 0 ? delay : 1;
  }
}
