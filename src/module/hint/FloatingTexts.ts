import type { AlertTexts } from "../../logic/AlertTexts";

/** The floating texts, which a lottery hides while its wheel turns. */
export interface FloatingTexts extends AlertTexts {
  visible: boolean;
}
