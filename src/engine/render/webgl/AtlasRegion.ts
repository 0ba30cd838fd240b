import type { AtlasPage } from "./AtlasPage";

/** Where an image lies on an atlas page, in page pixels, and the page generation it was packed in. */
export interface AtlasRegion {
  page: AtlasPage;
  generation: number;
  x: number;
  y: number;
  width: number;
  height: number;
}
