/*
 * Checks how the stage is fitted into a window, how the canvas renderer draws it and how text
 * blocks become images, without a browser. Fake canvases turn drawing calls into lines of text
 * that carry the canvas name and, for fills, the alpha and transform in force. The renderer tests
 * build a stage, render it one or more times and compare those lines and the extra canvases made.
 * Kept images and transforms have to be used again while nothing changes and replaced when
 * something does, which is why many tests render the same stage repeatedly.
 */
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { RectShape } from "@src/engine/display/RectShape";
import { Stage } from "@src/engine/display/Stage";
import { Texture } from "@src/engine/display/Texture";
import { TextureImage } from "@src/engine/display/TextureImage";
import { Rectangle } from "@src/engine/geom/Rectangle";
import { CanvasRenderer } from "@src/engine/render/CanvasRenderer";
import { StageFit } from "@src/engine/render/StageFit";
import { renderTextImage, TEXT_IMAGE_MAX_PIXELS } from "@src/engine/render/textImage";
import { TextField } from "@src/engine/text/TextField";
import type { TextStyle } from "@src/engine/text/TextRun";
import { describe, expect, it } from "vitest";

describe("StageFit (showAll)", () => {
  // The stage is 688 by 1136. In the 344 wide window the scale is 344 / 688 = 0.5, the stage is
  // 568 high and (1136 - 568) / 2 = 284 remains above and below. The last row has an inexact scale
  // of about 0.567, with about 28 above and below.
  it.each([
    // window, scale, offset: letterboxed above and below, or at the sides, never cropped
    [[344, 1136], 0.5, [0, 284]],
    [[1376, 1136], 1, [344, 0]],
    [[688, 1136], 1, [0, 0]],
    [[390, 700], 390 / 688, [0, (700 - 1136 * (390 / 688)) / 2]],
  ])("fits a %j window whole", (window, scale, offset) => {
    const fit = new StageFit(window[0]!, window[1]!, 688, 1136);
    expect(fit.scale).toBeCloseTo(scale);
    expect([fit.x, fit.y]).toEqual(offset.map((v) => expect.closeTo(v, 6)));
    // The far corner of the fitted area must map back to the far corner of the stage, which checks
    // offset, size and scale together.
    const corner = fit.toStage(fit.x + fit.width, fit.y + fit.height);
    expect(corner.x).toBeCloseTo(688);
    expect(corner.y).toBeCloseTo(1136);
  });

  it("maps nothing through a window of no size", () => {
    // NaN compares false with every bound, so a point read through an empty window can't count as
    // inside anything.
    expect(new StageFit(0, 0, 688, 1136).toStage(1, 1).x).toBeNaN();
  });
});

/** A 2D context that records what is drawn, with the alpha and transform in force at the time. */
function recordingCanvas() {
  const log: string[] = [];
  // The canvases made besides the main one, in order; the tests count them to see when something
  // is drawn anew instead of taken from a cache.
  const made: unknown[] = [];
  const context = (name: string) => {
    // save and restore are logged but leave these two alone, so a fill reports the alpha and
    // transform that were last set explicitly.
    let alpha = 1;
    let transform = [1, 0, 0, 1, 0, 0];
    const ctx = {
      get globalAlpha() {
        return alpha;
      },
      set globalAlpha(v: number) {
        alpha = v;
      },
      fillStyle: "",
      strokeStyle: "",
      lineWidth: 1,
      font: "",
      textAlign: "",
      textBaseline: "",
      lineJoin: "",
      setTransform: (...m: number[]) => {
        transform = m;
      },
      save: () => log.push(`${name} save`),
      restore: () => log.push(`${name} restore`),
      beginPath: () => {},
      rect: (x: number, y: number, w: number, h: number) => log.push(`${name} rect ${x},${y},${w},${h}`),
      clip: () => log.push(`${name} clip`),
      // The alpha test further down splits this line at its spaces and takes the fifth part, so
      // the order and spacing of the parts matter.
      fillRect: (x: number, y: number, w: number, h: number) =>
        log.push(`${name} fill ${x},${y},${w},${h} ${ctx.fillStyle} a=${alpha} t=${transform.join(",")}`),
      strokeRect: () => {},
      fillText: (text: string) => log.push(`${name} text ${text}`),
      strokeText: () => {},
      // The source is dropped and only the numbers are logged: with eight of them, the source box
      // comes first and the destination box second.
      drawImage: (_source: unknown, ...args: number[]) => log.push(`${name} image ${args.join(",")}`),
      // Paths and gradients of the placeholder drawings; only their words are of interest here.
      moveTo: () => {},
      lineTo: () => {},
      arc: () => {},
      arcTo: () => {},
      closePath: () => {},
      fill: () => {},
      stroke: () => {},
      translate: () => {},
      createLinearGradient: () => ({ addColorStop: () => {} }),
      createRadialGradient: () => ({ addColorStop: () => {} }),
    };
    return ctx;
  };
  const doc = {
    createElement: () => {
      // Named by order of creation: off0 is the first extra canvas, off1 the second. The context
      // is made once per canvas, so its state lasts from one getContext call to the next.
      const ctx = context(`off${made.length}`);
      const canvas = { width: 0, height: 0, getContext: () => ctx, ownerDocument: doc };
      made.push(canvas);
      return canvas;
    },
  };
  const canvas = { width: 688, height: 1136, getContext: () => context("main"), ownerDocument: doc };
  return { canvas: canvas as unknown as HTMLCanvasElement, log, made };
}

describe("CanvasRenderer", () => {
  it("multiplies alpha down the tree, skips hidden objects and clips scroll views around their children", () => {
    const { canvas, log } = recordingCanvas();
    const renderer = new CanvasRenderer(canvas, 688, 1136);
    const stage = new Stage();
    const outer = stage.addChild(new DisplayObjectContainer());
    outer.alpha = 0.5;
    outer.x = 10;
    // The scroll origin is taken off the position, 10 - 5 = 5, which is the x shift expected
    // below. The clip is given in the container's own coordinates, hence 5,0,100,100.
    outer.scrollRect = new Rectangle(5, 0, 100, 100);
    const inner = outer.addChild(new RectShape(20, 20, 0xff0000));
    // Multiplied with the parent's 0.5 this gives the 0.25 expected below.
    inner.alpha = 0.5;
    const hidden = outer.addChild(new RectShape(20, 20, 0x00ff00));
    hidden.visible = false;
    renderer.render(stage);
    // Leaves out the black fill over the whole stage, which belongs to no object in the tree.
    const drawn = log.filter((l) => !l.includes("fill 0,0,688,1136 rgba(0,0,0"));
    expect(drawn).toEqual([
      "main save",
      "main rect 0,0,688,1136",
      "main clip",
      "main save",
      "main rect 5,0,100,100",
      "main clip",
      "main fill 0,0,20,20 rgba(255,0,0,1) a=0.25 t=1,0,0,1,5,0",
      "main restore",
      "main restore",
    ]);
    // Faded back in, the inner box takes its parent's alpha alone.
    inner.alpha = 1;
    // Emptied so that the next expectation sees the second frame alone.
    log.length = 0;
    renderer.render(stage);
    expect(log.filter((l) => l.includes("rgba(255,0,0"))).toEqual([
      "main fill 0,0,20,20 rgba(255,0,0,1) a=0.5 t=1,0,0,1,5,0",
    ]);
  });

  it("renders a scale-9 image once into a cache and reuses it while its size stays", () => {
    const { canvas, log, made } = recordingCanvas();
    const renderer = new CanvasRenderer(canvas, 688, 1136);
    const stage = new Stage();
    const image = stage.addChild(new TextureImage(new Texture({ width: 30, height: 30 })));
    // The grid cuts the 30 by 30 texture into three by three pieces of 10, which accounts for the
    // nine drawings into off0. The main canvas then gets the finished 100 by 60 image in a single
    // drawing per frame.
    image.scale9Grid = new Rectangle(10, 10, 10, 10);
    image.width = 100;
    image.height = 60;
    renderer.render(stage);
    renderer.render(stage);
    expect(made).toHaveLength(1);
    expect(log.filter((l) => l.startsWith("off0 image"))).toHaveLength(9);
    expect(log.filter((l) => l.startsWith("main image"))).toEqual([
      "main image 0,0,100,60,0,0,100,60",
      "main image 0,0,100,60,0,0,100,60",
    ]);
    // The kept image was made for a width of 100, so the new width needs a second canvas.
    image.width = 120;
    renderer.render(stage);
    expect(made).toHaveLength(2);
  });

  it("draws a placeholder by its role with its word, never its key, once per size and output scale", () => {
    const { canvas, log, made } = recordingCanvas();
    const renderer = new CanvasRenderer(canvas, 688, 1136);
    const stage = new Stage();
    const look = { role: "button", word: "背包" } as const;
    stage.addChild(new TextureImage(Texture.placeholder("Interface_bottom_btn2_png", 114, 63, look)));
    const wide = stage.addChild(new TextureImage(Texture.placeholder("Interface_bottom_btn2_png", 114, 63, look)));
    // Same key and look as the first but another width, so the two can't share one drawing.
    wide.width = 200;
    renderer.render(stage);
    // The second frame adds no text line and no canvas: both drawings come from the cache.
    renderer.render(stage);
    expect(log.filter((l) => l.includes(" text "))).toEqual(["off0 text 背包", "off1 text 背包"]);
    expect(made).toHaveLength(2);
    expect(log.filter((l) => l.startsWith("main image"))).toContain("main image 0,0,200,63,0,0,200,63");
    // A sharper screen gets its own drawing at the finer resolution.
    renderer.resize(new StageFit(688, 1136, 688, 1136), 2);
    renderer.render(stage);
    // At output scale 2 the widths are 114 * 2 = 228 and 200 * 2 = 400. The first two canvases are
    // those made at scale 1.
    expect(made.map((c) => (c as HTMLCanvasElement).width)).toEqual([114, 200, 228, 400]);
  });

  it("labels placeholders with their resource keys only in the debug view", () => {
    const { canvas, log } = recordingCanvas();
    const renderer = new CanvasRenderer(canvas, 688, 1136);
    const stage = new Stage();
    stage.addChild(new TextureImage(Texture.placeholder("con_mark1_png", 80, 40, { role: "mask" })));
    renderer.render(stage);
    expect(log.filter((l) => l.includes(" text "))).toEqual([]);
    // Switching the view on needs a new drawing: the key appears on off1, since off0 was made
    // without it.
    renderer.showPlaceholderKeys = true;
    renderer.render(stage);
    expect(log.filter((l) => l.includes(" text "))).toEqual(["off1 text con_mark1_png"]);
  });

  it("keeps the texts and placeholder words of the last frame only, cached or not, and skips hidden ones", () => {
    const { canvas } = recordingCanvas();
    const renderer = new CanvasRenderer(canvas, 688, 1136);
    // The expectations read the log from the renderer after each render and keep no reference to
    // this array, so it makes no difference whether the renderer empties it or puts another in its
    // place.
    renderer.textLog = [];
    const stage = new Stage();
    const title = stage.addChild(new TextField("金币 120"));
    const lines = stage.addChild(new TextField("first\nsecond"));
    lines.y = 100;
    const hidden = stage.addChild(new TextField("not shown"));
    hidden.visible = false;
    stage.addChild(new TextureImage(Texture.placeholder("sdk_true_txt_png", 80, 40, { role: "text", word: "确定" })));
    stage.addChild(new TextureImage(Texture.placeholder("con_mark1_png", 80, 40, { role: "mask" })));
    // A text with a line break is logged as one entry, the mask has no word to log, and the hidden
    // field is left out.
    renderer.render(stage);
    expect(renderer.textLog).toEqual(["金币 120", "first\nsecond", "确定"]);
    // The second frame draws the titles from the cache; the log holds that frame alone.
    title.text = "金币 130";
    // This text was logged in the frame before; hidden now, it must be gone from the log.
    lines.visible = false;
    renderer.render(stage);
    expect(renderer.textLog).toEqual(["金币 130", "确定"]);
    // The debug view also logs the keys it labels the placeholders with.
    renderer.showPlaceholderKeys = true;
    renderer.render(stage);
    expect(renderer.textLog).toEqual(["金币 130", "确定", "sdk_true_txt_png", "con_mark1_png"]);
  });
});

describe("world matrices kept between frames", () => {
  // Nine decimals are enough to tell the transforms apart and coarse enough to absorb the
  // different order of multiplication.
  const round = (v: number) => Math.round(v * 1e9) / 1e9;
  // Takes the six numbers after t= and writes them the way the expected list does. Joining also
  // turns -0 into 0, so the two sides can be compared as text.
  const transformOf = (line: string) =>
    line
      .slice(line.indexOf("t=") + 2)
      .split(",")
      .map((v) => round(Number(v)))
      .join(",");

  /** A tree of boxes under nested containers, drawn by one renderer; `expected` works each transform out afresh. */
  function scene() {
    const { canvas, log } = recordingCanvas();
    const renderer = new CanvasRenderer(canvas, 688, 1136);
    const stage = new Stage();
    const outer = stage.addChild(new DisplayObjectContainer());
    outer.x = 40;
    const inner = outer.addChild(new DisplayObjectContainer());
    inner.y = 30;
    // With a turn in the chain, a transform multiplied in the wrong order gives other numbers;
    // plain moves alone would not show it.
    inner.rotation = 30;
    // One box at each depth, with its own colour and an x of 0, 5 or 10. The nested containers
    // were added before the boxes, so the drawing order is innermost box first and the stage's own
    // box last.
    const boxes = [stage, outer, inner].map((parent, i) => {
      const box = parent.addChild(new RectShape(10, 10, 0x102030 + i));
      box.x = i * 5;
      return box;
    });
    // splice empties the log as it reads it, so a call sees only what was drawn since the one
    // before. The full-stage fill is left out.
    const fills = () => log.splice(0).filter((l) => l.includes(" fill ") && !l.includes(",688,1136 "));
    // In drawing order; rounded, as the renderer multiplies from the stage down and this from the box up.
    const expected = (scale = 1) => {
      const out: string[] = [];
      // Walks the tree in the order the renderer draws: a hidden object ends its branch, and
      // children follow in list order.
      const visit = (o: DisplayObject) => {
        if (!o.visible) return;
        if (o instanceof RectShape) {
          const m = o.concatenatedMatrix();
          // Multiplying all six parts by the scale is enough because the fit used here has the
          // size of the stage and so starts at offset 0.
          out.push([m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => round(v * scale)).join(","));
        }
        if (o instanceof DisplayObjectContainer) for (const child of o.children) visit(child);
      };
      visit(stage);
      return out;
    };
    const drawn = () => {
      renderer.render(stage);
      return fills().map(transformOf);
    };
    return { renderer, stage, outer, inner, boxes, drawn, expected };
  }

  it.each([
    ["nothing changed", () => {}],
    ["the outer container moved", (s: ReturnType<typeof scene>) => (s.outer.x = 90)],
    ["the inner container scaled", (s: ReturnType<typeof scene>) => (s.inner.scaleX = 2)],
    [
      "the inner container turned about its anchor",
      (s: ReturnType<typeof scene>) => {
        s.inner.anchorOffsetX = 7;
        s.inner.rotation = -45;
      },
    ],
    ["a box moved to another parent", (s: ReturnType<typeof scene>) => s.inner.addChild(s.boxes[0]!)],
    [
      "a box taken off and put back at the top",
      (s: ReturnType<typeof scene>) => {
        // The box keeps its x of 10 but no longer takes on the transforms of the two containers,
        // and it is now drawn last.
        s.boxes[2]!.removeFromParent();
        s.stage.addChild(s.boxes[2]!);
      },
    ],
    [
      "the outer container's scroll origin changed in place",
      (s: ReturnType<typeof scene>) => {
        s.outer.scrollRect = new Rectangle(0, 0, 300, 300);
        // This frame makes the renderer keep transforms with the scroll origin at 0. The next line
        // then moves the origin without any setter of the container being called.
        s.drawn();
        s.outer.scrollRect!.x = 12;
      },
    ],
  ])("follows every change above and at each object: %s", (_name, change) => {
    const s = scene();
    // The first frame works every transform out, the second keeps them; so does the one after the change.
    for (let frame = 0; frame < 2; frame++) expect(s.drawn()).toEqual(s.expected());
    change(s);
    for (let frame = 0; frame < 3; frame++) expect(s.drawn()).toEqual(s.expected());
  });

  it("follows a new output scale, and an object hidden while its parent moved", () => {
    const s = scene();
    // Two frames, so that the transforms are already kept when the changes come.
    s.drawn();
    s.drawn();
    s.inner.visible = false;
    s.outer.y = 55;
    // The inner container is hidden in this frame, so a transform kept for it still belongs to the
    // outer container's old place. When it is shown again, that one must not be used.
    s.drawn();
    s.inner.visible = true;
    s.renderer.resize(new StageFit(688, 1136, 688, 1136), 2);
    expect(s.drawn()).toEqual(s.expected(2));
  });

  it("keeps the alpha of a frame out of the kept transforms: alpha is multiplied down afresh", () => {
    const s = scene();
    s.drawn();
    s.outer.alpha = 0.5;
    // The renderer that already keeps transforms draws the faded tree first; a second renderer
    // then draws the same stage, and its log gives the alphas to compare.
    s.renderer.render(s.stage);
    const { canvas, log } = recordingCanvas();
    const other = new CanvasRenderer(canvas, 688, 1136);
    other.render(s.stage);
    // Index 4 is the a= part of a fill line. The boxes come as inner, outer, stage: the first two
    // lie under the faded container, the last one doesn't.
    const alphas = log.filter((l) => l.includes(" fill ") && !l.includes(",688,1136 ")).map((l) => l.split(" ")[4]);
    expect(alphas).toEqual(["a=0.5", "a=0.5", "a=1"]);
  });

  it("gives two renderers of different sizes drawing one stage each their own transforms", () => {
    const s = scene();
    const { canvas, log } = recordingCanvas();
    const other = new CanvasRenderer(canvas, 688, 1136);
    other.resize(new StageFit(688, 1136, 688, 1136), 2);
    // The renderers take turns on one tree, at scales 1 and 2. In the second round each must use
    // its own transforms and not those the other has just worked out.
    for (let frame = 0; frame < 2; frame++) {
      expect(s.drawn()).toEqual(s.expected());
      other.render(s.stage);
      const fills = log.splice(0).filter((l) => l.includes(" fill ") && !l.includes(",688,1136 "));
      expect(fills.map(transformOf)).toEqual(s.expected(2));
    }
  });
});

describe("text rendered into an image of its own", () => {
  /** Lines of text `width` by `height` units with no stroke, and the canvases made for them. */
  function render(width: number, height: number, scale: number, maxSide?: number) {
    const style: TextStyle = {
      textColor: 0,
      size: 0,
      bold: false,
      italic: false,
      stroke: 0,
      strokeColor: 0,
      underline: false,
      fontFamily: "sans-serif",
    };
    // A single item as large as the whole block, so width and height alone decide the size of the
    // image.
    const block = { key: "k", items: [{ text: "t", style, x: 0, y: 0, width, lineHeight: height }] };
    // Every read gives a function that does nothing and every write is accepted, as these tests
    // look at sizes and not at the drawing.
    const ctx = new Proxy({}, { get: () => () => {}, set: () => true });
    const make = (w: number, h: number) => ({ width: w, height: h, getContext: () => ctx }) as never;
    return renderTextImage(block, scale, make, maxSide);
  }

  it.each([
    [300, 60, 2],
    [1024, 1024, 1],
    [700, 3000, 1],
    [600, 800, 3],
    [20000, 40, 1],
  ])("keeps %ix%i units at scale %s, or shrinks them just within the limit when asked", (width, height, scale) => {
    // The scale counts twice, once per side: 300 by 60 units at scale 2 need 600 * 120 = 72000
    // pixels.
    const fits = width * scale * height * scale <= TEXT_IMAGE_MAX_PIXELS;
    // Without a side limit, a text that is too large gives no image at all instead of a coarser
    // one.
    expect(render(width, height, scale)?.scale ?? null).toBe(fits ? scale : null);
    // An infinite side limit asks for shrinking and leaves the pixel limit as the only bound.
    const image = render(width, height, scale, Number.POSITIVE_INFINITY)!;
    const { width: w, height: h } = image.canvas;
    expect(w * h).toBeLessThanOrEqual(TEXT_IMAGE_MAX_PIXELS);
    // The image covers the whole text at its own scale, and a shrunk one loses no more than it must.
    expect(w).toBe(Math.ceil(width * image.scale));
    expect(h).toBe(Math.ceil(height * image.scale));
    // A text that fits is not shrunk. For one that doesn't, one percent more scale must already
    // break the limit, so the image is no coarser than needed.
    if (fits) expect(image.scale).toBe(scale);
    else
      expect(Math.ceil(width * image.scale * 1.01) * Math.ceil(height * image.scale * 1.01)).toBeGreaterThan(
        TEXT_IMAGE_MAX_PIXELS,
      );
  });

  // Each case is larger than its side limit allows. 20000 units at scale 1 against 4096 leave a
  // scale of at most 4096 / 20000 = 0.2048; in the third case the height decides, 8192 / 9000 or
  // about 0.91.
  it.each([
    [20000, 40, 1, 4096],
    [30000, 20, 2, 16384],
    [40, 9000, 1, 8192],
    [5000, 5000, 3, 4096],
  ])("keeps %ix%i units at scale %s within a texture side of %i", (width, height, scale, maxSide) => {
    const image = render(width, height, scale, maxSide)!;
    const { width: w, height: h } = image.canvas;
    expect(Math.max(w, h)).toBeLessThanOrEqual(maxSide);
    expect(w * h).toBeLessThanOrEqual(TEXT_IMAGE_MAX_PIXELS);
    expect(w).toBe(Math.ceil(width * image.scale));
    // Strictly less, since none of these cases can keep the scale it asked for.
    expect(image.scale).toBeLessThan(scale);
    // It loses no more than it must: a slightly finer image would pass one of the limits.
    const [finerW, finerH] = [Math.ceil(width * image.scale * 1.01), Math.ceil(height * image.scale * 1.01)];
    expect(finerW * finerH > TEXT_IMAGE_MAX_PIXELS || Math.max(finerW, finerH) > maxSide).toBe(true);
  });
});
