import type { Page, PageWindow } from "../host/Page";

/** Only web addresses are navigated to or loaded as scripts; anything else (javascript:, data:) is refused. */
function checkedUrl(url: string): string {
  const parsed = new URL(url, window.location.href);
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") {
    throw new Error(`refused address with scheme ${parsed.protocol}`);
  }
  return parsed.href;
}

export class BrowserPage implements Page {
  get href(): string {
    return window.location.href;
  }

  query(name: string): string | null {
    return new URLSearchParams(window.location.search).get(name);
  }

  reload(): void {
    window.location.reload();
  }

  navigate(target: PageWindow, url: string): void {
    const href = checkedUrl(url);
    const win = target === "top" ? window.top : target === "parent" ? window.parent : window;
    (win ?? window).location.href = href;
  }

  async loadScripts(urls: readonly string[]): Promise<void> {
    for (const url of urls) await this.loadScript(checkedUrl(url));
  }

  alert(text: string): void {
    window.alert(text);
  }

  confirm(text: string): boolean {
    return window.confirm(text);
  }

  postMessage(target: PageWindow, message: unknown, targetOrigin: string): void {
    if (!targetOrigin) throw new Error("a message needs an explicit target origin");
    const win = target === "top" ? window.top : target === "parent" ? window.parent : window;
    (win ?? window).postMessage(message, targetOrigin);
  }

  private loadScript(src: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const script = document.createElement("script");
      script.src = src;
      script.async = false;
      script.onload = () => resolve();
      script.onerror = () => reject(new Error(`script failed to load: ${src}`));
      document.head.appendChild(script);
    });
  }
}
