/**
 * HTTP as the game needs it. Every method answers the body, or rejects with an HttpError for a network
 * failure or a status outside 200-299.
 */
export interface HttpClient {
  /** POSTs the bytes with "Content-Type: text/plain"; answers the body as bytes. An abort ends the request. */
  postBytes(url: string, body: Uint8Array, signal?: AbortSignal): Promise<Uint8Array>;
  /** GETs the URL, with a Content-Type header when one is given; answers the body as text. */
  getText(url: string, contentType?: string): Promise<string>;
  /** POSTs the fields as an url-encoded form; answers the body as text. */
  postForm(url: string, fields: Readonly<Record<string, string>>): Promise<string>;
}
