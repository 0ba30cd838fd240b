import type { UFReportBody } from "./UFReportBody";

/** One round of the union war's report. */
export interface UFReportRound {
  /** 1 for the final round. */
  type: number;
  list: UFReportBody[];
}
