/**
 * The address a page may navigate to or load a script from: an http or https address, relative ones taken
 * against the page. Anything else (javascript:, data:, file:) is refused, since such a text from outside would run
 * as code in the page.
 */
export function webAddress(url: string, pageHref: string): string {
  const parsed = new URL(url, pageHref);
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") {
    throw new Error(`refused address with scheme ${parsed.protocol}`);
  }
  return parsed.href;
}

/** A message to another window names the origin it is for; "" and "*" would hand it to whatever page is there. */
export function messageOrigin(targetOrigin: string): string {
  if (targetOrigin === "" || targetOrigin === "*") throw new Error("a message needs an explicit target origin");
  return targetOrigin;
}
