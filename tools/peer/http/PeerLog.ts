/** The peer's console: logins and failures always, every request only when asked for. */
export class PeerLog {
  private readonly write: (line: string) => void;
  readonly verbose: boolean;

  constructor(write: (line: string) => void, verbose: boolean) {
    this.write = write;
    this.verbose = verbose;
  }

  /** A login, a refusal or a failure. */
  notice(line: string): void {
    this.write(line);
  }

  /** A request served as asked. */
  request(line: string): void {
    if (this.verbose) this.write(line);
  }
}
