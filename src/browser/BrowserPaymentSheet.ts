import type { PaymentSheet } from "./HostStandIn";

/**
 * The payment page in a frame laid over the game, as a host app lays its payment over the game's view; it goes
 * when the page in it says the player went back (a message from that frame, of this origin).
 */
export class BrowserPaymentSheet implements PaymentSheet {
  private frame: HTMLIFrameElement | undefined;

  constructor(private readonly document: Document) {
    document.defaultView?.addEventListener("message", (event) => {
      const { frame } = this;
      if (!frame || event.source !== frame.contentWindow || event.origin !== location.origin) return;
      if (typeof (event.data as { payment?: unknown })?.payment === "string") this.close();
    });
  }

  open(address: string): void {
    this.close();
    const frame = this.document.createElement("iframe");
    frame.className = "payment-sheet";
    frame.title = "支付";
    frame.src = address;
    this.document.body.appendChild(frame);
    this.frame = frame;
  }

  private close(): void {
    this.frame?.remove();
    this.frame = undefined;
  }
}
