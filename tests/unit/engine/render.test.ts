import { describe, expect, it } from "vitest";
import { StageFit } from "../../../src/engine/render/StageFit";

describe("StageFit (showAll)", () => {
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
    const corner = fit.toStage(fit.x + fit.width, fit.y + fit.height);
    expect(corner.x).toBeCloseTo(688);
    expect(corner.y).toBeCloseTo(1136);
  });

  it("maps nothing through a window of no size", () => {
    expect(new StageFit(0, 0, 688, 1136).toStage(1, 1).x).toBeNaN();
  });
});
