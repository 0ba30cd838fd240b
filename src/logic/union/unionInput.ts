/** The largest id a union can have: the search sends it as a 32-bit integer. */
const UNION_ID_MAX = 0x7fffffff;

/** The text with its first space removed, as the union dialogs read their fields. */
export function withoutFirstSpace(text: string): string {
  return text.replace(" ", "");
}

/**
 * The union id of a search field: the whole number at the start of the text less its first space; none for a
 * text without one, a negative number or one beyond 32 bits.
 */
export function readUnionSearchId(text: string): number | undefined {
  const id = Number.parseInt(withoutFirstSpace(text), 10);
  if (!Number.isFinite(id) || id < 0 || id > UNION_ID_MAX) return undefined;
  return id;
}
