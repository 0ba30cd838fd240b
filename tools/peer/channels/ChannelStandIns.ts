import type { HttpRoutes, RouteAnswer, RouteRequest } from "../http/HttpRoutes";
import type { ChannelBridge } from "./ChannelBridge";
import { RecentLog } from "./RecentLog";
import { StandInKits } from "./StandInKits";

/** One call of a kit or of the frame page, as the stand-in scripts reported it. */
export interface StandInCall {
  kit: string;
  op: string;
  args: unknown[];
}

/** One visit of a channel page, with its query as it came. */
export interface StandInVisit {
  page: string;
  query: string;
}

const PREFIX = "/standin/";
/** Calls and visits kept for a look afterwards; older ones are dropped. */
const KEPT = 100;
const NO_STORE = { "Cache-Control": "no-store" };

/**
 * The channels' outside pieces for a run on one machine: the kits and platform bridges (scripts), a frame page
 * that holds the game as a channel's page does, the messenger's authorisation page, and the channels' pay,
 * follow and start pages. The latest kit calls and page visits are recorded.
 */
export class ChannelStandIns implements HttpRoutes {
  readonly calls = new RecentLog<StandInCall>(KEPT);
  readonly visits = new RecentLog<StandInVisit>(KEPT);
  private codes = 0;

  constructor(private readonly bridge: ChannelBridge) {}

  serves(method: string, path: string): boolean {
    if (!path.startsWith(PREFIX)) return false;
    return method === "POST" ? path === "/standin/call" : method === "GET";
  }

  answer(request: RouteRequest): RouteAnswer {
    const name = request.path.slice(PREFIX.length);
    if (request.method === "POST") return this.record(request.body);
    if (name === "harness.html") return page(StandInKits.harnessPage());
    if (name === "harness.js") return script(StandInKits.harnessScript());
    if (name === "vexil/authorize") return this.authorize(request.query);
    if (name.startsWith("kit/") && name.endsWith(".js")) {
      const kit = StandInKits.script(name.slice("kit/".length, -".js".length));
      if (kit !== undefined) return script(kit);
    }
    if (name.startsWith("page/")) {
      const visited = name.slice("page/".length);
      this.visits.add({ page: visited, query: request.query });
      return page(StandInKits.channelPage(visited));
    }
    return { status: 404, headers: NO_STORE, body: "" };
  }

  /** The pages a channel page of the given name was visited with, oldest first. */
  visitsOf(pageName: string): StandInVisit[] {
    return this.visits.filter((visit) => visit.page === pageName);
  }

  callsOf(kit: string, op: string): StandInCall[] {
    return this.calls.filter((call) => call.kit === kit && call.op === op);
  }

  private record(body: string): RouteAnswer {
    try {
      const call = JSON.parse(body) as StandInCall;
      if (typeof call.kit === "string" && typeof call.op === "string" && Array.isArray(call.args)) {
        this.calls.add(call);
        return { status: 204, headers: NO_STORE, body: "" };
      }
    } catch {
      // Answered as refused below.
    }
    return { status: 400, headers: NO_STORE, body: "" };
  }

  /**
   * The messenger signs the user in at once and sends the browser back to the landing page with a new one-time
   * code and the state unchanged; only a landing page on this server is served.
   */
  private authorize(query: string): RouteAnswer {
    const params = new URLSearchParams(query);
    this.visits.add({ page: "vexil-authorize", query });
    const landing = params.get("redirect_uri") ?? "";
    if (!URL.canParse(landing) || !landing.startsWith("http://127.0.0.1:")) return page("no landing page", 400);
    const code = `code${++this.codes}`;
    this.bridge.issueSignInCode(code);
    const back = new URL(landing);
    back.searchParams.set("code", code);
    back.searchParams.set("state", params.get("state") ?? "");
    return { status: 302, headers: { ...NO_STORE, Location: back.href }, body: "" };
  }
}

function page(html: string, status = 200): RouteAnswer {
  return { status, headers: { ...NO_STORE, "Content-Type": "text/html; charset=utf-8" }, body: html };
}

function script(text: string): RouteAnswer {
  return { status: 200, headers: { ...NO_STORE, "Content-Type": "text/javascript; charset=utf-8" }, body: text };
}
