/** A request's changes could not be written: the request is refused, and the server holds what was kept before it. */
export class PeerStoreError extends Error {
  constructor(reason: string) {
    super(`the changes could not be kept (${reason}); the request was refused and undone`);
    this.name = "PeerStoreError";
  }
}
