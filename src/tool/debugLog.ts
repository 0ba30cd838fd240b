/** The debug log, below every helper that writes to it; `Tool.log` and `Tool.consoleLog` are its face. */
export const debugLog = {
  /** Whether the log reaches the console. */
  enabled: false,

  write(text: string): void {
    if (debugLog.enabled && text !== "") console.log(`log: ${text}`);
  },
};
