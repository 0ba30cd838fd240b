/*
 * Pins down the contract of the event dispatcher, first on its own and then along a chain of
 * display objects. Listeners write into local arrays, so the asserted arrays show who was called,
 * in what order and with which event fields. The cases cover listener identity, changes to the
 * listener list during a dispatch, bubbling and the typed event map.
 */
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { Event } from "@src/engine/events/Event";
import { EventDispatcher } from "@src/engine/events/EventDispatcher";
import { TouchEvent } from "@src/engine/events/TouchEvent";
import { describe, expect, it } from "vitest";

describe("EventDispatcher", () => {
  it("keys listeners by function and owner, calling each pair once with the owner as this", () => {
    const d = new EventDispatcher();
    const calls: string[] = [];
    const a = { id: "a" };
    const b = { id: "b" };
    // A plain function, since an arrow function would ignore the `this` that the dispatcher
    // supplies.
    function listener(this: { id: string }) {
      calls.push(this.id);
    }
    d.addEventListener("x", listener, a);
    // The same function with the same owner is already registered, so this adds nothing; the next
    // line differs in its owner and counts as a new listener.
    d.addEventListener("x", listener, a);
    d.addEventListener("x", listener, b);
    d.dispatchEventWith("x");
    expect(calls).toEqual(["a", "b"]);
    d.removeEventListener("x", listener, a);
    d.dispatchEventWith("x");
    expect(calls).toEqual(["a", "b", "b"]);
    expect(d.hasEventListener("x")).toBe(true);
    d.removeEventListener("x", listener, b);
    expect(d.hasEventListener("x")).toBe(false);
  });

  it("dispatches over a snapshot: listeners added meanwhile wait, listeners removed meanwhile are skipped", () => {
    const d = new EventDispatcher();
    const calls: string[] = [];
    const late = () => calls.push("late");
    const second = () => calls.push("second");
    d.addEventListener("x", () => {
      calls.push("first");
      // Runs again in the second dispatch, where `late` is already registered; the duplicate is
      // ignored, so `late` is called once there.
      d.addEventListener("x", late);
      d.removeEventListener("x", second);
    });
    d.addEventListener("x", second);
    d.dispatchEventWith("x");
    // `second` was registered when the dispatch began, yet is skipped because it was removed
    // before its turn.
    expect(calls).toEqual(["first"]);
    d.dispatchEventWith("x");
    expect(calls).toEqual(["first", "first", "late"]);
  });

  it("runs a once-listener a single time, also when it dispatches again from inside", () => {
    const d = new EventDispatcher();
    let count = 0;
    // The listener must be unregistered before it is called; if that happened afterwards, the
    // inner dispatch would call it again without end.
    d.once("x", () => {
      count++;
      d.dispatchEventWith("x");
    });
    d.dispatchEventWith("x");
    d.dispatchEventWith("x");
    expect(count).toBe(1);
  });

  it("bubbles through the parents with target and currentTarget, and the same event object can be reused", () => {
    const root = new DisplayObjectContainer();
    const mid = new DisplayObjectContainer();
    const leaf = new DisplayObjectContainer();
    // `addChild` returns the child it was given, so the chained call puts `leaf` under `mid`, not
    // under `root`.
    root.addChild(mid).addChild(leaf);
    const seen: [string, unknown, unknown][] = [];
    for (const [name, o] of [
      ["root", root],
      ["mid", mid],
      ["leaf", leaf],
    ] as const) {
      // The fields are copied at once because `currentTarget` changes at each step of the
      // bubbling.
      o.addEventListener("tap", (e: Event) => seen.push([name, e.target, e.currentTarget]));
    }
    const event = new Event("tap", true, 7);
    leaf.dispatchEvent(event);
    expect(seen).toEqual([
      ["leaf", leaf, leaf],
      ["mid", leaf, mid],
      ["root", leaf, root],
    ]);
    mid.addEventListener("tap", (e: Event) => e.stopPropagation());
    seen.length = 0;
    // A stopped event makes `dispatchEvent` return false. Reusing it sets a new target and leaves
    // its data alone, so 7 is still there at the end.
    expect(mid.dispatchEvent(event)).toBe(false);
    expect(seen.map((s) => s[0])).toEqual(["mid"]);
    expect(event.target).toBe(mid);
    expect(event.data).toBe(7);
  });

  it("gives a listener of a mapped dispatcher the event of its name, and refuses other events and names", () => {
    const d = new EventDispatcher<{ tap: TouchEvent; done: Event }>();
    const seen: number[] = [];
    // No annotation is needed on `e`: the map ties "tap" to TouchEvent, which is what makes
    // `stageX` available. The two refused calls below are checked by the type checker, which
    // complains if the expected error goes away.
    d.addEventListener("tap", (e) => seen.push(e.stageX));
    // @ts-expect-error a plain event has no touch position
    d.addEventListener("done", (e: TouchEvent) => seen.push(e.stageX));
    // @ts-expect-error the map has no such name
    d.addEventListener("other", () => seen.push(0));
    d.dispatchEvent(new TouchEvent("tap", 5, 0));
    expect(seen).toEqual([5]);
  });
});
