import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";

/** The plain plate behind a place number below the medals. */
export const RANK_PLATE = "PVPPanel_3_png";

/**
 * Places 1 to 3 show their medal and no number; a later place shows its number, on the plain plate when the
 * screen puts one behind it, else without a picture.
 */
export function showRankMedal(medal: Image | null, number: Label | null, rank: number, withPlate = false): void {
  const isMedal = rank >= 1 && rank <= 3;
  if (medal) {
    medal.visible = isMedal || withPlate;
    medal.source = isMedal ? `PVPPanel_${rank - 1}_png` : withPlate ? RANK_PLATE : "";
  }
  if (number) number.text = isMedal ? "" : String(rank);
}
