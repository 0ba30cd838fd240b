import type { Page } from "playwright-core";

/** The page point of a stage point, the 688 by 1136 stage being fitted and centred in the canvas. */
export async function stagePoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = (await page.locator("canvas").boundingBox())!;
  const scale = Math.min(box.width / 688, box.height / 1136);
  return {
    x: box.x + (box.width - 688 * scale) / 2 + x * scale,
    y: box.y + (box.height - 1136 * scale) / 2 + y * scale,
  };
}

export async function tapStage(page: Page, x: number, y: number): Promise<void> {
  const point = await stagePoint(page, x, y);
  await page.mouse.click(point.x, point.y);
}

/** The red, green and blue of the canvas pixel that draws a stage point. */
export function stagePixel(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([sx, sy]) => {
      const canvas = document.querySelector("canvas")!;
      const rect = canvas.getBoundingClientRect();
      const scale = Math.min(rect.width / 688, rect.height / 1136);
      const dpr = canvas.width / rect.width;
      const px = Math.round(((rect.width - 688 * scale) / 2 + sx! * scale) * dpr);
      const py = Math.round(((rect.height - 1136 * scale) / 2 + sy! * scale) * dpr);
      // Read through a copy, whichever backend draws the canvas.
      const copy = document.createElement("canvas");
      copy.width = 1;
      copy.height = 1;
      const c = copy.getContext("2d")!;
      c.drawImage(canvas, px, py, 1, 1, 0, 0, 1, 1);
      return Array.from(c.getImageData(0, 0, 1, 1).data.slice(0, 3));
    },
    [x, y],
  );
}
