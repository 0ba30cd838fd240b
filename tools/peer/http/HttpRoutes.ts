/** One request to a route of the peer beside the protocol frames and the page's files. */
export interface RouteRequest {
  method: string;
  path: string;
  /** The query as it came, without the "?". */
  query: string;
  /** The body of a POST as text, empty otherwise. */
  body: string;
  contentType: string | undefined;
}

/** What a route answers; `status` 0 drops the connection without any answer. */
export interface RouteAnswer {
  status: number;
  headers: Readonly<Record<string, string>>;
  body: string;
}

/** Routes served by path and method. */
export interface HttpRoutes {
  serves(method: string, path: string): boolean;
  answer(request: RouteRequest): RouteAnswer;
}
