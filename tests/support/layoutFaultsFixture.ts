import { type DrawnBox, type DrawnLayer, type DrawnPart, PLAY_LAYERS } from "@src/browser/LayoutReader";

/** The word a close button shows. */
const CLOSE_WORD = "关闭";
/** Overlaps thinner than this, in stage pixels, are a shared edge, not one part over another. */
const SLACK = 2;
/** The layers of play that stand around every panel: the fight and the three bars. */
const PLAY_SCREEN = new Set<string>([PLAY_LAYERS.fight, "TopPanelSkin", "LiftIconSkin", "BottomInterfaceSkin"]);
/** The bar that menu panels leave shown below them. */
const BOTTOM_BAR = "BottomInterfaceSkin";
const { banners: BANNERS, toast: TOAST } = PLAY_LAYERS;

/**
 * What a player would call wrong with the topmost panel of a layout, in words; empty when nothing is. A panel
 * in `closedOtherwise` is left by another way than a close button of its own (the city by the bottom bar).
 */
export function layoutFaults(layers: readonly DrawnLayer[], closedOtherwise: ReadonlySet<string>): string[] {
  let index = layers.length - 1;
  while (index >= 0 && !isPanel(layers[index]!)) index--;
  const top = layers[index];
  if (!top) return ["no panel stands"];
  const faults: string[] = [];
  const texts = top.parts.filter((part) => part.kind === "text");
  const buttons = top.parts.filter((part) => part.kind === "button");
  texts.forEach((text, i) => {
    for (const other of texts.slice(i + 1)) {
      if (overlap(text.box, other.box)) faults.push(`${describe(text)} over ${describe(other)}`);
    }
    // A word drawn inside a button is its caption; one that runs over its edge covers it.
    for (const button of buttons) {
      if (overlap(text.box, button.box) && !inside(text.box, button.box)) {
        faults.push(`${describe(text)} over button ${describe(button)}`);
      }
    }
  });
  for (const text of texts) if (text.cut) faults.push(`${describe(text)} cut at the edge of its view`);
  for (const button of buttons) {
    const attached = isClose(button) ? overlap(button.box, top.frame) : inside(button.box, top.frame);
    if (!attached) faults.push(`button ${describe(button)} off its frame`);
  }
  // Its texts must not fall on what still shows of the layers beneath (a title above its frame, say).
  for (const layer of layers.slice(0, index).filter((below) => below.name !== PLAY_LAYERS.fight)) {
    for (const part of layer.parts) {
      for (const text of texts) {
        const shared = common(text.box, part.box);
        if (shared && !top.covers.some((cover) => inside(shared, cover))) {
          faults.push(`${describe(text)} drawn over ${layer.name}'s ${describe(part)}`);
        }
      }
    }
  }
  for (const layer of layers.slice(index + 1)) {
    if (layer.name === TOAST) continue;
    // The bottom bar stays shown below menu panels; anything else above a panel is drawn over it.
    const covered = layer.name === BOTTOM_BAR ? top.parts.map((part) => part.box) : [top.frame];
    for (const part of layer.parts) {
      if (covered.some((box) => overlap(part.box, box))) faults.push(`${layer.name}'s ${describe(part)} drawn over it`);
    }
  }
  const closes = shownCloses(layers.slice(0, index + 1).filter(isPanel));
  const wanted = closedOtherwise.has(top.name) ? 0 : 1;
  if (closes.length !== wanted) faults.push(`${closes.length} close buttons show (${closes.join(", ")})`);
  for (const point of top.tapsThrough) {
    faults.push(`a tap at ${Math.round(point.x)},${Math.round(point.y)} reaches ${point.reaches} beneath`);
  }
  return faults.map((fault) => `${top.name}: ${fault}`);
}

/** What the banners (a map's name, a broadcast) are drawn over on the main screen, in words. */
export function bannerFaults(layers: readonly DrawnLayer[]): string[] {
  const banners = layers.filter((layer) => layer.name === BANNERS).flatMap((layer) => layer.parts);
  return layers
    .filter((layer) => PLAY_SCREEN.has(layer.name) && layer.name !== PLAY_LAYERS.fight)
    .flatMap((layer) =>
      layer.parts.flatMap((part) =>
        banners
          .filter((banner) => overlap(banner.box, part.box))
          .map((banner) => `banner ${describe(banner)} over ${layer.name}'s ${describe(part)}`),
      ),
    );
}

function isPanel(layer: DrawnLayer): boolean {
  return layer.name !== "" && layer.name !== TOAST && layer.name !== BANNERS && !PLAY_SCREEN.has(layer.name);
}

function isClose(part: DrawnPart): boolean {
  return part.kind === "button" && part.text.split(" ").includes(CLOSE_WORD);
}

/** The close buttons a player sees: of each panel, those no opaque backdrop of a panel above hides. */
function shownCloses(panels: readonly DrawnLayer[]): string[] {
  const hidden = (part: DrawnPart, above: readonly DrawnLayer[]) =>
    above.some((panel) => panel.covers.some((cover) => inside(part.box, cover)));
  return panels.flatMap((panel, i) =>
    panel.parts
      .filter((part) => isClose(part) && !hidden(part, panels.slice(i + 1)))
      .map((part) => `${panel.name}:${part.path}`),
  );
}

function describe(part: DrawnPart): string {
  return `"${part.text}" (${part.path})`;
}

function overlap(a: DrawnBox, b: DrawnBox): boolean {
  return common(a, b) !== null;
}

/** Where the boxes overlap by more than a shared edge; null where they do not. */
function common(a: DrawnBox, b: DrawnBox): DrawnBox | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(a.x + a.width, b.x + b.width) - x;
  const height = Math.min(a.y + a.height, b.y + b.height) - y;
  return width > SLACK && height > SLACK ? { x, y, width, height } : null;
}

function inside(box: DrawnBox, frame: DrawnBox): boolean {
  return (
    box.x >= frame.x - SLACK &&
    box.y >= frame.y - SLACK &&
    box.x + box.width <= frame.x + frame.width + SLACK &&
    box.y + box.height <= frame.y + frame.height + SLACK
  );
}
