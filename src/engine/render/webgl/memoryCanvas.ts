/**
 * A canvas whose 2D context keeps its pixels in memory: uploading it into a GPU texture then copies memory
 * instead of reading a GPU surface back.
 */
export function memoryCanvas(doc: Document, width: number, height: number): HTMLCanvasElement {
  const canvas = doc.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  canvas.getContext("2d", { willReadFrequently: true });
  return canvas;
}
