/*
 * Drives a Scroller through headless touches, with a List and then with plain Groups as its
 * content, and reads back offsets, selection and pressed states. Touch points are stage
 * coordinates, so finding the content under a touch means taking off the scroller's position and
 * adding its scroll offset. The main rule checked is that one touch is either a tap or a drag:
 * once it becomes a drag, the pressed child is let go and no tap follows.
 */
import { Event } from "@src/engine/events/Event";
import { TouchEvent } from "@src/engine/events/TouchEvent";
import { Button } from "@src/engine/ui/Button";
import { Group } from "@src/engine/ui/Group";
import { HorizontalLayout } from "@src/engine/ui/HorizontalLayout";
import { ItemRenderer } from "@src/engine/ui/ItemRenderer";
import { List } from "@src/engine/ui/List";
import { Rect } from "@src/engine/ui/Rect";
import { Scroller } from "@src/engine/ui/Scroller";
import { describe, expect, it } from "vitest";
import { bootWithImages, imageButtonSkin } from "../../../support/imageFixture";

/**
 * Keeps its data as text when the list assigns it, so a test can tell which item a row was given.
 * The fixed rect makes five rows 500 high.
 */
class Row extends ItemRenderer {
  shown = "";
  constructor() {
    super();
    this.addChild(new Rect(300, 100, 0x224466));
  }
  protected override dataChanged(): void {
    this.shown = String(this.data);
  }
}

/**
 * Places a window 250 high at stage y 100 over 500 of content, so a hit test that ignored the
 * scroller's own position would pick the wrong row.
 */
async function listInScroller() {
  const boot = await bootWithImages({});
  const scroller = new Scroller();
  scroller.width = 300;
  scroller.height = 250;
  scroller.y = 100;
  const list = new List();
  list.itemRenderer = Row;
  list.dataProvider = ["a", "b", "c", "d", "e"];
  scroller.viewport = list;
  boot.stage.addChild(scroller);
  return { boot, scroller, list };
}

describe("Scroller with a list", () => {
  it("selects a tapped row with CHANGE, and selection in code dispatches nothing", async () => {
    const { boot, list } = await listInScroller();
    const changes: number[] = [];
    list.addEventListener(Event.CHANGE, () => changes.push(list.selectedIndex));
    list.selectedIndex = 0;
    // Stage y 250 is 150 inside the scroller, which falls in row 1 (100 to 200). The earlier
    // selection of row 0 in code must leave no 0 in the recorded changes.
    boot.tap(50, 100 + 150);
    expect(changes).toEqual([1]);
    expect(list.selectedItem).toBe("b");
    expect(list.rows.map((r) => r.selected)).toEqual([false, true, false, false, false]);
    expect((list.rows[4] as Row).shown).toBe("e");
  });

  it("scrolls by drag within the content, dispatches CHANGE, and cancels the tap on the row it began on", async () => {
    const { boot, scroller, list } = await listInScroller();
    let changes = 0;
    let taps = 0;
    scroller.addEventListener(Event.CHANGE, () => changes++);
    list.addEventListener(Event.CHANGE, () => taps++);
    expect([list.contentHeight, scroller.maxScrollV]).toEqual([500, 250]);
    boot.drag(50, 300, 50, 200);
    expect(scroller.scrollV).toBe(100);
    expect(changes).toBeGreaterThan(0);
    expect(taps).toBe(0);
    // The finger travels 700 up from an offset of 100, which would give 800; the drag stops at the
    // maximum of 250.
    boot.drag(50, 300, 50, -400);
    expect(scroller.scrollV).toBe(250);
    // The row now under (50, 110) is the one at content y 260: row 2.
    boot.tap(50, 110);
    expect(list.selectedIndex).toBe(2);
    // Only dragging is held to the range: an offset assigned in code is kept as given, even past
    // the maximum.
    scroller.scrollV = 900;
    expect(scroller.scrollV).toBe(900);
  });

  it("lets go of a pressed row once the touch becomes a drag", async () => {
    const { boot, list } = await listInScroller();
    const touches = boot.engine.touches;
    const row = list.rows[1]!;
    touches.begin(1, 50, 250);
    expect(row.currentState).toBe("down");
    touches.move(1, 50, 230);
    expect(row.currentState).toBe("up");
    touches.end(1, 50, 230);
  });

  it("clips touches to its own area", async () => {
    const { boot, list } = await listInScroller();
    // This is 260 below the scroller's top, just outside its height of 250, although row 2 of the
    // content extends there.
    boot.tap(50, 100 + 260);
    expect(list.selectedIndex).toBe(-1);
  });

  it("releases a pressed button inside the content once the touch becomes a drag", async () => {
    const boot = await bootWithImages({ btn_png: [200, 80] });
    const scroller = new Scroller();
    scroller.width = 300;
    scroller.height = 200;
    const content = new Group();
    const button = new Button();
    button.skinName = imageButtonSkin("btn_png");
    content.addChild(button);
    // The tall rect gives the content something to scroll and also lies over the button, yet the
    // press below still reaches the button.
    content.addChild(new Rect(300, 600));
    scroller.viewport = content;
    boot.stage.addChild(scroller);
    let taps = 0;
    button.addEventListener(TouchEvent.TOUCH_TAP, () => taps++);
    const touches = boot.engine.touches;
    touches.begin(1, 50, 40);
    expect(button.isDown).toBe(true);
    touches.move(1, 50, 10);
    touches.move(1, 50, 5);
    expect(button.isDown).toBe(false);
    touches.end(1, 50, 5);
    // The finger went from y 40 to y 5, so the content follows by 35 and the release counts as no
    // tap.
    expect([taps, scroller.scrollV]).toEqual([0, 35]);
  });

  it("scrolls a wide row sideways only, and never with its policy off", async () => {
    const boot = await bootWithImages({});
    const scroller = new Scroller();
    scroller.width = 300;
    scroller.height = 160;
    const row = new Group();
    row.layout = new HorizontalLayout();
    for (let i = 0; i < 5; i++) row.addChild(new Rect(130, 155));
    scroller.viewport = row;
    boot.stage.addChild(scroller);
    // Five widths of 130 make 650 and the layout's four gaps add 24; 674 less the window's 300
    // leaves 374. The height of 155 fits in 160, so nothing is left to scroll vertically.
    expect([row.contentWidth, scroller.maxScrollH, scroller.maxScrollV]).toEqual([674, 374, 0]);
    boot.drag(250, 80, 50, 10);
    expect([scroller.scrollH, scroller.scrollV]).toEqual([200, 0]);
    scroller.scrollPolicyH = "off";
    // There is still 174 to go sideways here, so an unchanged offset comes from the policy and not
    // from the end of the range.
    boot.drag(250, 80, 50, 80);
    expect(scroller.scrollH).toBe(200);
  });

  it("shows a scaled row over the whole scroller, and scrolls it in the row's own units", async () => {
    const boot = await bootWithImages({});
    const scroller = new Scroller();
    scroller.width = 300;
    scroller.height = 120;
    const row = new Group();
    row.scaleX = row.scaleY = 0.75;
    row.layout = new HorizontalLayout();
    for (let i = 0; i < 5; i++) row.addChild(new Rect(130, 155));
    scroller.viewport = row;
    boot.stage.addChild(scroller);
    // Forces the layout now, since the scroll rectangle is read without a frame having run.
    scroller.validateNow();
    // 155 units of height at 0.75 take 116 of the scroller's 120: nothing is cut, and only sideways is left to go.
    expect(row.scrollRect?.height).toBe(160);
    // In the row's own units the window is 300 / 0.75 = 400 wide and 120 / 0.75 = 160 high.
    expect([scroller.maxScrollH, scroller.maxScrollV]).toEqual([674 - 400, 0]);
  });
});
