/*
 * Checks tweens by stepping a headless engine through known times and reading plain objects
 * afterwards. A chain built from Tween.get runs its steps one after another on the engine's clock,
 * and the targets need nothing but numeric properties. The boot comes before the first tween in
 * each test, since the tweens are not given an engine explicitly.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { Tween } from "@src/engine/tween/Tween";
import { describe, expect, it } from "vitest";

describe("Tween", () => {
  it("runs to, wait, set and call in sequence with exact timings on any numeric property", () => {
    const boot = new HeadlessBoot();
    const target = { x: 0, y: 10, scrollV: 0 };
    const log: string[] = [];
    const owner = { name: "owner" };
    Tween.get(target)
      .to({ x: 100, scrollV: 50 }, 1000)
      .wait(500)
      .call(
        function (this: typeof owner, tag: string) {
          log.push(`${this.name} ${tag} ${boot.engine.ticker.time.toFixed(0)}`);
        },
        owner,
        "called",
      )
      .set({ y: 99 })
      .to({ x: 0 }, 250);
    boot.step(500);
    expect(target.x).toBeCloseTo(50);
    expect(target.scrollV).toBeCloseTo(25);
    // Time is now 1500: the move ended at 1000 and the wait at 1500. The call and the set take no
    // time, so both happen in this same frame.
    boot.step(1000);
    expect(target.x).toBeCloseTo(100);
    expect(log).toEqual(["owner called 1500"]);
    expect(target.y).toBe(99);
    boot.step(125);
    // Halfway through the 250 ms return, 125 ms after the call: 100 down to 50.
    expect(target.x).toBeCloseTo(50);
    boot.step(1000);
    expect(target.x).toBe(0);
    expect(Tween.isTweening(target)).toBe(false);
  });

  it("stops at removeTweens, also from inside its own call, and override replaces older tweens", () => {
    const boot = new HeadlessBoot();
    const a = { x: 0 };
    Tween.get(a).to({ x: 100 }, 1000);
    boot.step(500);
    Tween.removeTweens(a);
    boot.step(1000);
    // Removal freezes the value where it stood; it neither jumps to the end value nor goes back to
    // the start.
    expect(a.x).toBeCloseTo(50);

    const b = { x: 0 };
    Tween.get(b)
      .call(() => Tween.removeTweens(b))
      .to({ x: 100 }, 100);
    boot.step(500);
    expect(b.x).toBe(0);

    const c = { x: 0, y: 0 };
    Tween.get(c).to({ x: 100 }, 100);
    // Override drops the x tween before it has had a frame, which is why x is still 0 after 200
    // ms.
    Tween.get(c, { override: true }).to({ y: 100 }, 100);
    boot.step(200);
    expect([c.x, c.y]).toEqual([0, 100]);
  });

  it("loops, and a tween made inside a frame starts with the next one", () => {
    const boot = new HeadlessBoot();
    const t = { x: 0 };
    Tween.get(t, { loop: true }).to({ x: 10 }, 100).to({ x: 0 }, 100);
    boot.step(250);
    // One loop lasts 200 ms, so 250 is 50 ms into the second pass: 10 * 50 / 100 = 5.
    expect(t.x).toBeCloseTo(5);
    const late = { x: 0 };
    boot.engine.ticker.callLater(() => Tween.get(late).to({ x: 100 }, 1000));
    boot.frame(100);
    boot.frame(100);
    // The first frame creates the tween but does not advance it. The second contributes 100 of
    // 1000 ms, giving 10; counting both frames would give 20.
    expect(late.x).toBeCloseTo(10);
  });
});
