/** The keys of a configured group, given as a list or as one comma-separated text, trimmed, blanks dropped. */
export function groupKeys(keys: string[] | string): string[] {
  const list = typeof keys === "string" ? keys.split(",") : keys;
  return list.map((k) => k.trim()).filter((k) => k !== "");
}
