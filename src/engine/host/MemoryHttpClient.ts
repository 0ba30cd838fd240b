import type { HttpClient } from "./HttpClient";
import { HttpError } from "./HttpError";

/** One request seen by the in-memory client. */
export interface HttpRequestRecord {
  method: "GET" | "POST";
  url: string;
  contentType: string | null;
  /** The POST body: bytes for postBytes, url-encoded text for postForm. */
  body: Uint8Array | string | null;
  /** The abort signal a byte post was given, if any. */
  signal?: AbortSignal;
}

/** What a handler answers: the body, or a status to fail with. */
export type HttpAnswer = Uint8Array | string | { status: number };

export type HttpHandler = (request: HttpRequestRecord) => HttpAnswer | Promise<HttpAnswer>;

/**
 * An HTTP client for tests: records every request and answers through `handler`, which fails every
 * request with status 404 until a test sets it. A thrown error or rejected promise fails with status 0.
 */
export class MemoryHttpClient implements HttpClient {
  readonly requests: HttpRequestRecord[] = [];
  handler: HttpHandler = () => ({ status: 404 });

  async postBytes(url: string, body: Uint8Array, signal?: AbortSignal): Promise<Uint8Array> {
    const answer = await this.answer({ method: "POST", url, contentType: "text/plain", body: body.slice(), signal });
    return typeof answer === "string" ? new TextEncoder().encode(answer) : answer;
  }

  async getText(url: string, contentType?: string): Promise<string> {
    const answer = await this.answer({ method: "GET", url, contentType: contentType ?? null, body: null });
    return typeof answer === "string" ? answer : new TextDecoder().decode(answer);
  }

  async postForm(url: string, fields: Readonly<Record<string, string>>): Promise<string> {
    const body = new URLSearchParams(fields).toString();
    const answer = await this.answer({ method: "POST", url, contentType: "application/x-www-form-urlencoded", body });
    return typeof answer === "string" ? answer : new TextDecoder().decode(answer);
  }

  private async answer(request: HttpRequestRecord): Promise<Uint8Array | string> {
    this.requests.push(request);
    let answer: HttpAnswer;
    try {
      answer = await this.handler(request);
    } catch (error) {
      throw new HttpError(request.url, 0, `request failed: ${String(error)}`);
    }
    if (typeof answer === "string" || answer instanceof Uint8Array) return answer;
    throw new HttpError(request.url, answer.status, `HTTP ${answer.status}`);
  }
}
