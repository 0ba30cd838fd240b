/*
 * Drives the engine's clock by hand and checks what runs in a frame, in which order and at what
 * time. A HeadlessBoot is built first in each test, and the timers are created after it without
 * being handed a ticker; they advance when the boot's frame or step is called. Callbacks write to
 * a local log or counter, which is then compared with exact expected values. A frame with no
 * argument lasts about 41.67 ms (24 per second), so a due time between two frames is met on the
 * later one.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { Event } from "@src/engine/events/Event";
import { TimerEvent } from "@src/engine/events/TimerEvent";
import { Timer } from "@src/engine/time/Timer";
import { describe, expect, it } from "vitest";

describe("Ticker", () => {
  it("runs a frame as timers and timeouts, per-frame callbacks, ENTER_FRAME, deferred calls, then drawing", () => {
    const boot = new HeadlessBoot();
    const ticker = boot.engine.ticker;
    const log: string[] = [];
    // The 40 ms timer and the 10 ms timeout both fall due inside the first frame of about 41.67
    // ms, so their order in the log shows the order within one frame.
    const timer = new Timer(40);
    timer.addEventListener(TimerEvent.TIMER, () => log.push("timer"));
    timer.start();
    ticker.setTimeout(() => log.push("timeout"), null, 10);
    ticker.add((ms) => log.push(`tick ${Math.round(ms)}`));
    // The clip is never added to the stage, yet it still receives ENTER_FRAME.
    const clip = new DisplayObjectContainer();
    clip.addEventListener(Event.ENTER_FRAME, () => log.push("enterFrame"));
    ticker.callLater(() => {
      log.push("deferred");
      // A call deferred while deferred calls are running waits for the next frame, so a callback
      // that keeps rescheduling itself cannot hold up the current one.
      ticker.callLater(() => log.push("deferred from deferred"));
    });
    ticker.onDraw = () => log.push("draw");
    boot.frame();
    expect(log).toEqual(["timeout", "timer", "tick 42", "enterFrame", "deferred", "draw"]);
    // Empties the array in place, because the callbacks above hold a reference to this same array.
    log.length = 0;
    boot.frame();
    expect(log).toEqual(["timer", "tick 42", "enterFrame", "deferred from deferred", "draw"]);
  });

  it("passes arguments and owners to postponed calls and timeouts", () => {
    const boot = new HeadlessBoot();
    const ticker = boot.engine.ticker;
    const owner = { seen: [] as unknown[] };
    ticker.callLater(
      function (this: typeof owner, a: number) {
        this.seen.push(a);
      },
      owner,
      5,
    );
    ticker.setTimeout((b: string) => owner.seen.push(b), null, 100, "due");
    // The deferred call runs during these 99 ms, while the timeout is still 1 ms short; the next
    // step reaches exactly 100 and fires it.
    boot.step(99);
    expect(owner.seen).toEqual([5]);
    boot.step(1);
    expect(owner.seen).toEqual([5, "due"]);
  });

  it("fires each timeout in its frame, in time order, whichever order they were set in or set while one runs", () => {
    const boot = new HeadlessBoot();
    const ticker = boot.engine.ticker;
    const log: string[] = [];
    // Builds a callback that records the frame's time, not the time the timeout was due.
    const at = (name: string) => () => log.push(`${name}@${Math.round(ticker.time)}`);
    ticker.setTimeout(at("late"), null, 500);
    ticker.setTimeout(
      () => {
        at("early")();
        // The delay counts from the time of the running frame: 125 + 100 = 225, met by the frame
        // at 250. Counted from the due time of 100 it would be 200 and would show up at 208.
        ticker.setTimeout(at("chained"), null, 100);
      },
      null,
      100,
    );
    ticker.setTimeout(at("same frame"), null, 90);
    boot.step(1000);
    // Dues of 90 and 100 share the frame at 125 and run by due time, although the 90 ms one was
    // set last.
    expect(log).toEqual(["same frame@125", "early@125", "chained@250", "late@500"]);
  });

  it("finishes the frame when a callback throws, then rethrows", () => {
    const boot = new HeadlessBoot();
    const ticker = boot.engine.ticker;
    const log: string[] = [];
    ticker.add(() => {
      throw new Error("boom");
    });
    ticker.callLater(() => log.push("deferred"));
    // The error leaves frame() only after the later phases have run, so one failing callback does
    // not cost others their deferred calls.
    expect(() => boot.frame()).toThrow("boom");
    expect(log).toEqual(["deferred"]);
  });
});

describe("Timer", () => {
  it("fires at most once a frame and keeps its phase after a long frame", () => {
    const boot = new HeadlessBoot();
    const timer = new Timer(100);
    const at: number[] = [];
    timer.addEventListener(TimerEvent.TIMER, () => at.push(boot.engine.ticker.time));
    timer.start();
    boot.frame(30); // 30
    boot.frame(80); // 110: fires
    boot.frame(250); // 360: fires once, the 200 and 300 steps are dropped
    boot.frame(30); // 390
    boot.frame(20); // 410: fires on the original grid
    // The last entry proves the phase: had the timer restarted its interval at 360, the next
    // firing would be due at 460 and 410 would be missing.
    expect(at).toEqual([110, 360, 410]);
    expect(timer.currentCount).toBe(3);
  });

  it("counts to its repeat count and completes", () => {
    const boot = new HeadlessBoot();
    const timer = new Timer(50, 2);
    const log: string[] = [];
    timer.addEventListener(TimerEvent.TIMER, () => log.push("t"));
    timer.addEventListener(TimerEvent.TIMER_COMPLETE, () => log.push("done"));
    timer.start();
    // Long enough for ten intervals of 50 ms, so the log shows that the repeat count ends the
    // timer and that completion follows the last TIMER event.
    boot.step(500);
    expect(log).toEqual(["t", "t", "done"]);
    expect(timer.running).toBe(false);
  });

  it("is silent once stopped", () => {
    const boot = new HeadlessBoot();
    const timer = new Timer(200);
    let count = 0;
    timer.addEventListener(TimerEvent.TIMER, () => count++);
    timer.start();
    boot.step(200);
    expect(count).toBe(1);
    timer.stop();
    boot.step(1000);
    expect(count).toBe(1);
  });

  it("fires 24 frames a second worth of steps exactly", () => {
    const boot = new HeadlessBoot();
    const timer = new Timer(1000);
    let count = 0;
    timer.addEventListener(TimerEvent.TIMER, () => count++);
    timer.start();
    boot.step(5000);
    // The fifth firing is due exactly at the end of the run. A frame length of 1000/24 has no
    // exact binary form, so a sum landing a hair under 5000 must still count as reached.
    expect(count).toBe(5);
    expect(boot.engine.ticker.frameCount).toBe(120);
    expect(boot.engine.getTimer()).toBeCloseTo(5000);
  });
});
