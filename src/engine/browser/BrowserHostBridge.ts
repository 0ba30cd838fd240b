import type { HostBridge } from "../host/HostBridge";

interface BridgeWindow {
  sendToNative?: (text: string) => void;
  sendToJS?: (text: string) => void;
}

/**
 * The host app's string bridge on the page: calls out through `window.sendToNative`, which the host (or the
 * page standing in for it) provides, and receives through `window.sendToJS`, which it installs.
 */
export class BrowserHostBridge implements HostBridge {
  private readonly host: BridgeWindow;

  constructor(host: BridgeWindow = window as unknown as BridgeWindow) {
    this.host = host;
  }

  sendToNative(text: string): void {
    const out = this.host.sendToNative;
    if (typeof out !== "function") {
      console.warn("the host app provides no sendToNative; the message is dropped");
      return;
    }
    out.call(this.host, String(text));
  }

  setReceiver(receiver: ((text: string) => void) | null): void {
    if (receiver) this.host.sendToJS = (text: string) => receiver(String(text));
    else delete this.host.sendToJS;
  }
}
