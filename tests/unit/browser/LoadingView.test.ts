/*
 * Feeds a LoadMeter with byte counts and the resource loader with group events, and records the
 * widths a LoadingView writes to its bar. Bytes of the start files fill the bar up to 90%, and the
 * items of the preload group fill the last 10%. The view listens to both sources from its
 * construction on, so it must exist before the first count arrives.
 */
import { LoadingView } from "@src/browser/LoadingView";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { LoadMeter } from "@src/engine/res/LoadMeter";
import { ResourceEvent } from "@src/engine/res/ResourceEvent";
import { PRELOAD_GROUP } from "@src/launcher/startFiles";
import { describe, expect, it } from "vitest";

/**
 * The counts default to 0 for the completion event, where the cases need only the group's name.
 */
function groupEvent(type: string, groupName: string, itemsLoaded = 0, itemsTotal = 0): ResourceEvent {
  const event = new ResourceEvent(type);
  event.groupName = groupName;
  event.itemsLoaded = itemsLoaded;
  event.itemsTotal = itemsTotal;
  return event;
}

describe("the page's loading bar", () => {
  it("moves with the start files' bytes, then the first group's items, never back, and goes with the group", () => {
    const resources = new HeadlessBoot().engine.resources;
    const meter = new LoadMeter();
    const widths: string[] = [];
    let removed = false;
    const markup = {
      view: { remove: () => (removed = true) },
      bar: { getAttribute: () => null, setAttribute: () => {} },
      fill: {
        style: {
          // The setter records each assignment, so a repeated or backward width would show up in
          // the list.
          set width(value: string) {
            widths.push(value);
          },
        },
      },
    };
    new LoadingView(markup, resources, meter);
    meter.expect("layouts.json", 1000);
    meter.expect("tables.json", 1000);
    meter.received("layouts.json", 500);
    meter.received("layouts.json", 500);
    meter.finished("layouts.json");
    meter.received("tables.json", 1000);
    meter.finished("tables.json");
    // A later file of unknown size weighs in, but the bar stays where it was.
    meter.received("default.res.json", 10);
    resources.dispatchEvent(groupEvent(ResourceEvent.GROUP_PROGRESS, "later", 1, 2));
    resources.dispatchEvent(groupEvent(ResourceEvent.GROUP_PROGRESS, PRELOAD_GROUP, 1, 2));
    resources.dispatchEvent(groupEvent(ResourceEvent.GROUP_PROGRESS, PRELOAD_GROUP, 2, 2));
    // Of 2000 expected bytes, 500 give 25% of 90, which is 22.5 and rounds to 23%; 1000 give 45%
    // and 2000 give 90%. Then one of two items adds half of the last 10%. Finishing a file and the
    // progress of group "later" write no width.
    expect(widths).toEqual(["23%", "45%", "90%", "95%", "100%"]);
    expect(removed).toBe(false);
    resources.dispatchEvent(groupEvent(ResourceEvent.GROUP_COMPLETE, PRELOAD_GROUP));
    expect(removed).toBe(true);
    meter.received("later.json", 5);
    // The bytes counted before the group completed no longer weigh in.
    expect(meter.share()).toBe(0);
  });

  it("goes on from where the page's loading script left the bar", () => {
    const resources = new HeadlessBoot().engine.resources;
    const meter = new LoadMeter();
    const widths: string[] = [];
    const markup = {
      view: { remove: () => {} },
      bar: { getAttribute: () => "60", setAttribute: () => {} },
      fill: {
        style: {
          set width(value: string) {
            widths.push(value);
          },
        },
      },
    };
    new LoadingView(markup, resources, meter);
    meter.expect("tables.json", 100);
    meter.received("tables.json", 50);
    resources.dispatchEvent(groupEvent(ResourceEvent.GROUP_PROGRESS, PRELOAD_GROUP, 1, 1));
    // Half the bytes would mean 45%, which lies behind the 60% already reached, so the first width
    // written is the group's 100%.
    expect(widths).toEqual(["100%"]);
  });
});
