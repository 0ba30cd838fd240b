/*
 * Sends the engine's requests through one private method, which turns a failed fetch or a non-2xx
 * answer into an HttpError, so callers get only successful responses to read.
 */
import type { HttpClient } from "../host/HttpClient";
import { HttpError } from "../host/HttpError";

/** HTTP through fetch. */
export class FetchHttpClient implements HttpClient {
  async postBytes(url: string, body: Uint8Array, signal?: AbortSignal): Promise<Uint8Array> {
    const response = await this.send(url, {
      method: "POST",
      headers: { "Content-Type": "text/plain" },
      body: body as BufferSource,
      signal,
    });
    // The body is read after send has returned, so a connection lost here rejects with the
    // browser's own error, not an HttpError.
    return new Uint8Array(await response.arrayBuffer());
  }

  async getText(url: string, contentType?: string): Promise<string> {
    const headers = contentType === undefined ? undefined : { "Content-Type": contentType };
    return (await this.send(url, { method: "GET", headers })).text();
  }

  async postForm(url: string, fields: Readonly<Record<string, string>>): Promise<string> {
    const response = await this.send(url, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams(fields).toString(),
    });
    return response.text();
  }

  private async send(url: string, init: RequestInit): Promise<Response> {
    let response: Response;
    try {
      response = await fetch(url, init);
    } catch (error) {
      // Status 0 means no response arrived; an abort through the signal before then ends up here
      // too.
      throw new HttpError(url, 0, `request failed: ${String(error)}`);
    }
    if (!response.ok) throw new HttpError(url, response.status, `HTTP ${response.status}`);
    return response;
  }
}
