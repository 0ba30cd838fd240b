/*
 * Covers the static helpers of Tool: timers, clock, texts, lists, log, storage and the lookup of
 * tables. Each test begins with a new boot, which puts the clock and the timers back to their
 * start, and time then moves only through frame and step. A timer registration has two effects
 * that the counts below keep apart: one call postponed to the end of the frame, and the regular
 * calls of a timer shared by all registrations of that period.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import { ExceptionBase } from "@src/tool/ExceptionBase";
import { Tool } from "@src/tool/Tool";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

let boot: HeadlessBoot;

beforeEach(() => {
  boot = new HeadlessBoot();
});

afterEach(() => {
  // This flag is static, so a test that turns it on would make later ones print.
  Tool.consoleLog = false;
  // Restoring here also covers a test that failed before its end.
  vi.restoreAllMocks();
});

/** Counts the calls that reach an owner. */
class Counter {
  calls: unknown[] = [];
  tick(event?: unknown): void {
    // Keeps the argument, so an entry of undefined is a call made without a parameter.
    this.calls.push(event);
  }
}

describe("shared timers", () => {
  it("registers on the 1000 ms timer by default and calls once at the end of the frame", () => {
    const c = new Counter();
    Tool.addTimer(c.tick, c);
    expect(c.calls).toHaveLength(0);
    boot.frame();
    expect(c.calls).toEqual([undefined]);
    // One full period adds exactly one call to the postponed one, which makes two.
    boot.step(1000);
    expect(c.calls).toHaveLength(2);
    Tool.removeTimer(c.tick, c);
    boot.step(2000);
    expect(c.calls).toHaveLength(2);
  });

  it("keeps one registration per callback and owner, but postpones a call for each registration", () => {
    const c = new Counter();
    Tool.addTimer(c.tick, c, 200);
    Tool.addTimer(c.tick, c, 200);
    boot.frame();
    expect(c.calls).toHaveLength(2);
    boot.step(400);
    // Two postponed calls plus two ticks of 200 ms make 4. Had both registrations been kept, the
    // ticks would count double and give 6.
    expect(c.calls).toHaveLength(4);
  });

  it("calls owners in registration order and tells two owners of one function apart", () => {
    const order: string[] = [];
    const a = { name: "a" };
    const b = { name: "b" };
    function note(this: { name: string }) {
      // The timer calls the function with its owner as this, which is how one function can serve
      // two owners.
      order.push(this.name);
    }
    // Owner b goes first, so the expected order cannot come from sorting by name.
    Tool.addTimer(note, b, 500);
    Tool.addTimer(note, a, 500);
    boot.frame();
    // Drops the postponed calls, so that only the timer's own tick is compared.
    order.length = 0;
    boot.step(500);
    expect(order).toEqual(["b", "a"]);
  });

  it("still makes the postponed first call of a registration removed in the same frame", () => {
    const c = new Counter();
    Tool.addTimer(c.tick, c);
    Tool.removeTimer(c.tick, c);
    boot.step(3000);
    // The removal stops the ticks, three of which would fall into this time, but not the call
    // already postponed.
    expect(c.calls).toHaveLength(1);
  });

  it("leaves a registration firing when the removal names another period", () => {
    const c = new Counter();
    Tool.addTimer(c.tick, c, 200);
    Tool.removeTimer(c.tick, c, 1000);
    boot.step(1000);
    // The period is part of what a removal must match. 1000 ms holds 5 ticks of 200 ms besides the
    // postponed call, so 5 is a cautious lower limit.
    expect(c.calls.length).toBeGreaterThanOrEqual(5);
  });

  it("keeps a timer running without registrations, so a new one fires in the old phase", () => {
    const first = new Counter();
    Tool.addTimer(first.tick, first);
    Tool.removeTimer(first.tick, first);
    boot.step(700);
    const second = new Counter();
    Tool.addTimer(second.tick, second);
    boot.frame();
    // This is the postponed call of the second registration, not yet a tick of the timer.
    expect(second.calls).toHaveLength(1);
    boot.step(400);
    // The timer started at 0 fires at 1000, not 1000 ms after the second registration.
    expect(second.calls).toHaveLength(2);
    expect(Tool.timerManager.size).toBe(1);
  });

  it("fires a delayed call once after its delay with its parameter", () => {
    const c = new Counter();
    Tool.callbackTime(c.tick, c, 800, "p");
    // The two steps enclose the delay: 750 ms is still short of 800, and 850 ms is past it.
    boot.step(750);
    expect(c.calls).toEqual([]);
    boot.step(100);
    expect(c.calls).toEqual(["p"]);
    boot.step(2000);
    expect(c.calls).toEqual(["p"]);
  });
});

describe("clock", () => {
  it("reads 0 before the first stamp and the stamped wall time after it, not the live time", () => {
    expect(Tool.getCurrTime()).toBe(0);
    Tool.updateCurrTime();
    const stamped = Tool.getCurrTime();
    // No frame has run yet, so the stamp equals the time at which the headless clock starts.
    expect(stamped).toBe(Date.UTC(2026, 0, 1));
    expect(Tool.data.getTime()).toBe(stamped);
    boot.step(500);
    expect(Tool.getCurrTime()).toBe(stamped);
  });
});

describe("texts, lists and numbers", () => {
  it.each([
    [-5, "00:00", "00:00:00"],
    [0, "00:00", "00:00:00"],
    [500, "00:00", "00:00:00"],
    [999, "00:00", "00:00:00"],
    [61_000, "01:01", "00:01:01"],
    [62 * 60_000 + 5000, "62:05", "01:02:05"],
    [100 * 60_000, "100:00", "01:40:00"],
    [100 * 3_600_000, "6000:00", "100:00:00"],
    [1500.7, "00:01", "00:00:01"],
  ])("formats %d ms as %s and %s", (ms, short, long) => {
    // Minutes are the largest unit here and run past 59, so 62 minutes and 5 seconds give 62:05.
    // Negative times read as zero, and parts of a second are dropped.
    expect(Tool.getTimeStr(ms)).toBe(short);
    // The same 62 minutes and 5 seconds carry over into hours here and give 01:02:05; the hours
    // may grow to three digits.
    expect(Tool.getTimeStr3(ms)).toBe(long);
  });

  it("draws a random number in the range, and answers the maximum without drawing when the range is empty", () => {
    const next = vi.spyOn(boot.random, "next").mockReturnValue(0.5);
    // Half way from 2 to 6 is 2 + 0.5 × 4 = 4.
    expect(Tool.getRandom(2, 6)).toBe(4);
    expect(next).toHaveBeenCalledTimes(1);
    expect(Tool.getRandom(5, 5)).toBe(5);
    // A reversed range counts as empty too and answers its second argument. The unchanged call
    // count below shows that no random number was used up, which would shift later draws.
    expect(Tool.getRandom(7, 3)).toBe(3);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("removes from lists in place", () => {
    const list = [1, 2, 3, 2];
    Tool.removeArrayObj(list, 9);
    expect(list).toEqual([1, 2, 3, 2]);
    // Only the first equal entry goes; the 2 at the end stays.
    Tool.removeArrayObj(list, 2);
    expect(list).toEqual([1, 3, 2]);
    Tool.removeArrayObjByIdx(list, 0);
    expect(list).toEqual([3, 2]);
    // A second reference to the same array shows that it is emptied itself, not replaced by a new
    // one.
    const same = list;
    Tool.removeArrayAll(list);
    expect(same).toHaveLength(0);
    expect(() => Tool.removeArrayAll(null)).not.toThrow();
  });

  it("tells not-a-number from numbers", () => {
    // Only NaN is refused; Infinity still counts as a number.
    expect([Tool.isNumber(Number.parseInt("x", 10)), Tool.isNumber(0), Tool.isNumber(Infinity)]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it("builds a rich-text run with its defaults", () => {
    expect(Tool.getTextFlow("hi")).toEqual({
      text: "hi",
      style: { textColor: 0xffffff, size: 24, strokeColor: 0, stroke: 1 },
    });
  });
});

describe("log, errors and storage", () => {
  it("logs with its prefix only when the console log is on and the text is not empty", () => {
    const out = vi.spyOn(console, "log").mockImplementation(() => {});
    Tool.log("hidden");
    Tool.consoleLog = true;
    Tool.log("");
    Tool.log("shown");
    Tool.catch("caught");
    expect(out.mock.calls).toEqual([["log: shown"], ["log: caught"]]);
  });

  it("raises the client's exception, logging the text first", () => {
    const out = vi.spyOn(console, "log").mockImplementation(() => {});
    Tool.consoleLog = true;
    expect(() => Tool.throwExcep("map is null")).toThrow(ExceptionBase);
    expect(out).toHaveBeenCalledWith("log: map is null");
    // This variant is given an error class and raises that kind.
    expect(() => Tool.throwException(RangeError)).toThrow(RangeError);
  });

  it("stores, reads and removes texts, with none for a key never saved", () => {
    expect(Tool.readDB("never")).toBeNull();
    Tool.saveDB("k", "v");
    expect(Tool.readDB("k")).toBe("v");
    Tool.removeDB("k");
    expect(Tool.readDB("k")).toBeNull();
  });

  it("reads a cached table by its file name with only the first dot replaced", async () => {
    const files = new MemoryFileSource({ "resource/config/a.b.xml": "<root><row id='1'/></root>" });
    // Replaces the boot of the setup hook, because the files have to be handed over on
    // construction.
    boot = new HeadlessBoot({ files });
    boot.engine.resources.addConfig(
      { resources: [{ name: "a_b.xml", type: "xml", url: "config/a.b.xml" }] },
      "resource/",
    );
    // Listed but not loaded yet, so there is no table to give.
    expect(Tool.readZipToXml("model_zip", "a.b.xml")).toBeNull();
    await boot.engine.resources.getResAsync("a_b.xml");
    // "a.b.xml" becomes the key "a_b.xml". Replacing each dot would give "a_b_xml", which is not
    // listed.
    expect(Tool.readZipToXml("model_zip", "a.b.xml")).toMatchObject({ name: "root" });
    expect(() => Tool.readZipToXml("model_zip", "")).toThrow(ExceptionBase);
  });
});
