/** What a placeholder stands for, which decides how it is drawn. */
export type PlaceholderRole =
  "button" | "text" | "panel" | "frame" | "background" | "mask" | "bar" | "icon" | "figure" | "effect";

export const PLACEHOLDER_ROLES: readonly PlaceholderRole[] = [
  "button",
  "text",
  "panel",
  "frame",
  "background",
  "mask",
  "bar",
  "icon",
  "figure",
  "effect",
];
