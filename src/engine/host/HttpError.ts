/** An HTTP request that failed; `status` is 0 when no answer came. */
export class HttpError extends Error {
  readonly url: string;
  readonly status: number;

  constructor(url: string, status: number, message: string) {
    super(message);
    this.name = "HttpError";
    this.url = url;
    this.status = status;
  }
}
