/** The server day of a time, which daily counts are kept with and turn over by: the calendar day in UTC. */
export function serverDay(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}
