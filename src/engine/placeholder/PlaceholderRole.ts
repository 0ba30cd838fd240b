/** What a placeholder can stand for; its role decides how it is drawn. */
export const PLACEHOLDER_ROLES = [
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
] as const;

export type PlaceholderRole = (typeof PLACEHOLDER_ROLES)[number];
