/** The string bridge to the host app: one call out, one callback in. */
export interface HostBridge {
  /** Hands a text to the host app ("sendToNative"). */
  sendToNative(text: string): void;
  /** Sets the one receiver of the host app's texts ("sendToJS"); a later call replaces it. */
  setReceiver(receiver: ((text: string) => void) | null): void;
}
