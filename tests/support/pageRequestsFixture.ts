import type { Page, Request } from "playwright-core";

/** One request of the page, as it finished. */
export interface PageRequest {
  method: string;
  /** The path without the query. */
  path: string;
  status: number;
  /** The response headers, names in lower case. */
  headers: Record<string, string>;
  /** Bytes on the wire: request and response headers and the body as sent. */
  transferred: number;
}

/** Records every request a page makes from now on, until `stop`; start-up counts and sizes read from it. */
export class PageRequests {
  private readonly finished: Promise<PageRequest>[] = [];
  private readonly listener = (request: Request) => this.finished.push(PageRequests.record(request));

  constructor(private readonly page: Page) {
    page.on("requestfinished", this.listener);
  }

  /** Stops recording and gives what finished so far. */
  async stop(): Promise<PageRequest[]> {
    this.page.off("requestfinished", this.listener);
    return Promise.all(this.finished);
  }

  private static async record(request: Request): Promise<PageRequest> {
    const response = await request.response();
    const sizes = await request.sizes();
    return {
      method: request.method(),
      path: new URL(request.url()).pathname,
      status: response?.status() ?? 0,
      headers: (await response?.allHeaders()) ?? {},
      transferred: sizes.requestHeadersSize + sizes.responseHeadersSize + sizes.responseBodySize,
    };
  }
}
