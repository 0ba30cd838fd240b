/**
 * The VIP level or exploit rank that lets each legend artefact be activated, by artefact index as text. The
 * artefacts 0 to 2 follow the login rewards and the first payment instead.
 */
export const LEGEND_OPEN: Readonly<Record<string, readonly ["vip" | "exploit", number]>> = {
  "3": ["vip", 3],
  "4": ["exploit", 3],
  "5": ["vip", 5],
  "6": ["vip", 8],
  "7": ["exploit", 8],
  "8": ["vip", 10],
  "9": ["vip", 13],
  "10": ["exploit", 12],
  "11": ["vip", 15],
};

/** Whether the VIP level and exploit rank meet an artefact's rule; an artefact without one is not met. */
export function meetsLegendRule(id: string, vipLevel: number, exploitLevel: number): boolean {
  const rule = LEGEND_OPEN[id];
  if (!rule) return false;
  const [kind, level] = rule;
  return (kind === "vip" ? vipLevel : exploitLevel) >= level;
}
