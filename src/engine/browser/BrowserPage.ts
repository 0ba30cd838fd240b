/*
 * Puts the browser window behind the page interface: its address, dialogs, messages, globals and
 * scripts, plus toasts and buttons built as plain DOM elements. Addresses for navigation, scripts
 * and button pictures go through webAddress with the page's current address before use. Buttons
 * are not tracked in fields; they are found again by element id, so ids must be unique in the
 * document.
 */
import type { Page, PageHook, PageWindow } from "../host/Page";
import { messageOrigin, webAddress } from "../host/webAddress";
import { BrowserStorage } from "./BrowserStorage";

/** A toast fades in after this long, stays for the second and fades out for the first again. */
const TOAST_FADE_MS = 200;
const TOAST_SHOW_MS = 2000;
const BUTTON_ROW_ID = "page-buttons";

export class BrowserPage implements Page {
  /**
   * Passed as a getter because merely reading sessionStorage can throw; this way it throws inside
   * BrowserStorage's try and the memory fallback takes over.
   */
  readonly session = new BrowserStorage(() => window.sessionStorage);

  get href(): string {
    return window.location.href;
  }

  get title(): string {
    return document.title;
  }

  query(name: string): string | null {
    return new URLSearchParams(window.location.search).get(name);
  }

  reload(): void {
    window.location.reload();
  }

  navigate(target: PageWindow, url: string): void {
    const href = webAddress(url, window.location.href);
    // Outside a frame, top and parent are the window itself. window.top can be null once a frame
    // is detached, hence the fallback below.
    const win = target === "top" ? window.top : target === "parent" ? window.parent : window;
    (win ?? window).location.href = href;
  }

  async loadScripts(urls: readonly string[]): Promise<void> {
    // Awaited one by one, so a script may use what earlier ones defined; the first failure rejects
    // and the remaining scripts are not requested.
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

  global(name: string): unknown {
    return (window as unknown as Record<string, unknown>)[name];
  }

  setHook(name: string, hook: PageHook): void {
    (window as unknown as Record<string, unknown>)[name] = hook;
  }

  /** Each box has an id of its own, so several may show at once. */
  toast(text: string): void {
    const box = document.createElement("div");
    box.id = `toast${Math.floor(Math.random() * 100000)}`;
    box.className = "page-toast";
    box.textContent = text;
    document.body.appendChild(box);
    // All three timers count from the call: the class goes on at 200 ms and off at 2200, and the
    // box leaves at 2400, after the fade.
    setTimeout(() => box.classList.add("shown"), TOAST_FADE_MS);
    setTimeout(() => box.classList.remove("shown"), TOAST_FADE_MS + TOAST_SHOW_MS);
    setTimeout(() => box.remove(), 2 * TOAST_FADE_MS + TOAST_SHOW_MS);
  }

  showButton(id: string, label: string, picture: string | undefined, onTap: () => void): void {
    // Showing an id again replaces its button, listener included, and moves it to the end of the
    // row.
    this.hideButton(id);
    const button = document.createElement("button");
    button.id = id;
    button.className = "page-button";
    button.setAttribute("aria-label", label);
    if (picture !== undefined) {
      const image = document.createElement("img");
      image.src = webAddress(picture, window.location.href);
      // Empty because the aria-label already names the button.
      image.alt = "";
      button.appendChild(image);
    } else {
      button.textContent = label;
    }
    button.addEventListener("click", onTap);
    this.buttonRow().appendChild(button);
  }

  hideButton(id: string): void {
    document.getElementById(id)?.remove();
  }

  private buttonRow(): HTMLElement {
    let row = document.getElementById(BUTTON_ROW_ID);
    if (!row) {
      row = document.createElement("div");
      row.id = BUTTON_ROW_ID;
      document.body.appendChild(row);
    }
    return row;
  }

  private loadScript(src: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const script = document.createElement("script");
      script.src = src;
      script.async = false;
      // The load event comes after the script has run, so its globals exist once the promise
      // resolves.
      script.onload = () => resolve();
      script.onerror = () => reject(new Error(`script failed to load: ${src}`));
      document.head.appendChild(script);
    });
  }
}
