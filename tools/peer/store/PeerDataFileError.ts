/** The data file exists but cannot be read or understood; the peer does not start over it. */
export class PeerDataFileError extends Error {
  constructor(path: string, reason: string) {
    super(
      `the data file ${path} cannot be read (${reason}); it is left as it is: repair it, move it away, or start with --memory`,
    );
    this.name = "PeerDataFileError";
  }
}
