import type { Page, PageWindow } from "../host/Page";
import { messageOrigin, webAddress } from "../host/webAddress";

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
    const href = webAddress(url, window.location.href);
    const win = target === "top" ? window.top : target === "parent" ? window.parent : window;
    (win ?? window).location.href = href;
  }

  async loadScripts(urls: readonly string[]): Promise<void> {
    for (const url of urls) await this.loadScript(webAddress(url, window.location.href));
  }

  alert(text: string): void {
    window.alert(text);
  }

  confirm(text: string): boolean {
    return window.confirm(text);
  }

  postMessage(target: PageWindow, message: unknown, targetOrigin: string): void {
    const origin = messageOrigin(targetOrigin);
    const win = target === "top" ? window.top : target === "parent" ? window.parent : window;
    (win ?? window).postMessage(message, origin);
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
