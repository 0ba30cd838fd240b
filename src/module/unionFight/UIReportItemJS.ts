import type { UFReportBody } from "../../logic/unionFight/UFReportBody";
import { UIReportItem } from "./UIReportItem";

/** One pairing of the final round, as a titled block: the second pairing plays for third place. */
export class UIReportItemJS extends UIReportItem {
  static override readonly HEIGHT: number = 350;

  constructor(pairing: UFReportBody, index: number) {
    super(pairing, "UFReportItemJSSkin");
    if (this.imgTitle) this.imgTitle.source = index === 1 ? "uf_report_title_2_png" : "uf_report_title_1_png";
  }
}
