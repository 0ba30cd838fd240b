import type { Image } from "../../engine/ui/Image";
import type { CopyDataBody } from "../../logic/fight/CopyDataBody";

/** Three stars lit up to the map's best clear; hidden when the map has no counters. */
export function showStars(stars: readonly (Image | null)[], body: CopyDataBody | undefined): void {
  stars.forEach((star, k) => {
    if (!star) return;
    star.visible = body !== undefined;
    star.source = body !== undefined && k < body.star ? "copy_star_1_png" : "copy_star_0_png";
  });
}
