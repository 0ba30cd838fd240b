import type { HostBridge } from "./HostBridge";

/** A bridge for tests: records what was sent, and `sendToJS` plays the host app answering. */
export class MemoryHostBridge implements HostBridge {
  readonly sent: string[] = [];
  /** Called with each text sent, after it is recorded; a test may answer from here. */
  onSend: ((text: string) => void) | null = null;
  private receiver: ((text: string) => void) | null = null;

  sendToNative(text: string): void {
    this.sent.push(text);
    this.onSend?.(text);
  }

  setReceiver(receiver: ((text: string) => void) | null): void {
    this.receiver = receiver;
  }

  /** Delivers a text from the host app; false when nobody receives. */
  sendToJS(text: string): boolean {
    if (!this.receiver) return false;
    this.receiver(text);
    return true;
  }
}
