/** The key of a file: its name (without folders or query) with the first "." replaced by "_". */
export function resourceKey(url: string): string {
  const path = url.split(/[?#]/)[0]!;
  const name = path.slice(path.lastIndexOf("/") + 1);
  return name.replace(".", "_");
}
