import type { HttpRoutes, RouteAnswer, RouteRequest } from "../http/HttpRoutes";
import { RecentLog } from "./RecentLog";

/** How a bridge path answers instead of its usual answer: its refusal code, without its main field, no JSON, or not at all. */
export type BridgeFailure = "code" | "missing" | "text" | "none";

/** One request the bridge received, as it came. */
export interface BridgeQuery {
  method: string;
  path: string;
  query: string;
  body: string;
  contentType: string | undefined;
}

type Params = URLSearchParams;
type Answer = Record<string, unknown> | string;

/** A bridge path: its answer from the request's values and, for a JSON answer, the field a failure leaves out. */
interface BridgeRoute {
  method: "GET" | "POST";
  answer(params: Params, bridge: ChannelBridge): Answer;
  mainField?: string;
}

const JSON_HEADERS = { "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store" };
const TEXT_HEADERS = { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store" };
const NOT_JSON = "<html>bad gateway</html>";
/** Requests kept for a look afterwards; older ones are dropped. */
const QUERIES_KEPT = 100;
/** Sign-in codes handed out and not yet used that stay good; older ones lapse. */
const SIGN_IN_CODES_KEPT = 100;

const ROUTES: Readonly<Record<string, BridgeRoute>> = {
  "/SDK/appsig": {
    method: "GET",
    mainField: "appsig",
    answer: () => ({ appid: "ostrel-app", appsig: "ostrel-app-sig", appsigdata: "ostrel-sig-data" }),
  },
  "/SDK/datasig": {
    method: "GET",
    mainField: "payItem",
    answer: (q, b) => ({
      payInfo: q.get("payInfo"),
      payItem: q.get("payItem"),
      customMeta: q.get("customMeta"),
      sig: b.sign(q),
    }),
  },
  "/SDK/recharge": {
    method: "GET",
    mainField: "sig",
    answer: (q, b) => ({ amount: q.get("amount"), sig: b.sign(q) }),
  },
  "/tavro/appsig": {
    method: "GET",
    mainField: "userInfo",
    answer: (q, b) => {
      const token = q.get("userToken") ?? "";
      if (!token || !q.get("sign") || !q.get("appKey")) return { code: 2 };
      const gid = `tv_${token}`;
      return { code: 0, userInfo: { gid, nickName: "Tavro玩家", avatar: "", subscribe: b.followers.has(gid) ? 1 : 0 } };
    },
  },
  "/tavro/friends": {
    method: "GET",
    mainField: "friendList",
    answer: (q) =>
      q.get("gid") && q.get("appKey")
        ? { code: 0, friendList: [{ gid: "tv_friend", nickName: "Tavro好友", avatar: "" }] }
        : { code: 1, msg: "no user" },
  },
  "/tavro/subscribe": { method: "GET", answer: (q, b) => (b.followers.has(q.get("gid") ?? "") ? "1" : "0") },
  "/PELKO/appsig": { method: "GET", mainField: "uid", answer: (q) => tokenUser(q, "pk") },
  "/rindle/appsig": { method: "GET", mainField: "uid", answer: (q) => tokenUser(q, "rd") },
  "/rindle/createrole": { method: "GET", answer: () => "ok" },
  "/selvin/userinfo": {
    method: "GET",
    mainField: "token",
    answer: (q) => {
      const suid = q.get("suid") ?? "";
      return q.get("token") ? { token: `st_${suid}`, usertype: 99, suid } : { token: "" };
    },
  },
  "/selvin/murlo": { method: "GET", answer: (q) => (q.get("status") && q.get("access_token") ? "OK" : "FAIL") },
  "/vexil/init": {
    method: "GET",
    mainField: "openid",
    answer: (q, b) => {
      const code = q.get("code") ?? "";
      if (!b.takeSignInCode(code)) return { errcode: 40029 };
      return { openid: `vx_${q.get("appId")}_1`, nickname: "公众号玩家", headimgurl: "" };
    },
  },
  "/vexil/getprice": {
    method: "POST",
    mainField: "paySign",
    answer: (q, b) =>
      q.get("openId") ? { prepayId: `prepay_${b.queries.added}`, paySign: b.sign(q) } : { error: "no openId" },
  },
  "/quelm/datasig": { method: "POST", mainField: "skey", answer: (q, b) => ({ skey: b.sign(q) }) },
  "/pradle/datasig": {
    method: "GET",
    mainField: "orderno",
    answer: (q, b) => ({ orderno: `PD${b.queries.added}`, time: "1767225600", sign: b.sign(q) }),
  },
  "/quorin/datasig": { method: "GET", mainField: "sign", answer: (q, b) => ({ sign: b.sign(q) }) },
  "/ZANDU/datasig": {
    method: "GET",
    mainField: "sign",
    answer: (q, b) => ({
      product: q.get("payInfo"),
      attach: encodeURI(q.get("customMeta") ?? ""),
      uid: q.get("uid"),
      sign: b.sign(q),
    }),
  },
  "/GAVRIN/datasig": {
    method: "GET",
    mainField: "sign",
    answer: (q, b) => ({ orderId: `GV${b.queries.added}`, sign: b.sign(q) }),
  },
  "/hestor/datasig": {
    method: "GET",
    mainField: "sign",
    answer: (q, b) => ({ token: `HT${b.queries.added}`, sign: b.sign(q) }),
  },
  "/ulbent/pay": { method: "GET", answer: () => "success" },
};

/** A channel user id from the page's token, with a nickname that travels URI-encoded. */
function tokenUser(q: Params, prefix: string): Answer {
  const token = q.get("userToken") ?? "";
  if (!token || !q.get("appKey")) return { code: 1 };
  return { code: 0, uid: `${prefix}_${token}`, nickname: encodeURI("渠道玩家"), headimgurl: "" };
}

/**
 * The game's channel-bridge server as the login server plays it: each path answers as the channel's adapter
 * expects, checks what a real bridge would check (tokens present, a sign-in code it issued), records the latest
 * requests as they came, and can be switched to a failure per path.
 */
export class ChannelBridge implements HttpRoutes {
  readonly queries = new RecentLog<BridgeQuery>(QUERIES_KEPT);
  readonly failures = new Map<string, BridgeFailure>();
  /** Channel users that follow the official account. */
  readonly followers = new Set<string>();
  /** The one-time sign-in codes the messenger stand-in handed out. */
  private readonly signInCodes = new Set<string>();

  serves(method: string, path: string): boolean {
    return ROUTES[path]?.method === method;
  }

  answer(request: RouteRequest): RouteAnswer {
    this.queries.add({ ...request });
    const route = ROUTES[request.path]!;
    const params = new URLSearchParams(request.method === "POST" ? request.body : request.query);
    const failure = this.failures.get(request.path);
    if (failure === "none") return { status: 0, headers: {}, body: "" };
    if (failure === "text") return { status: 200, headers: TEXT_HEADERS, body: NOT_JSON };
    const answer = route.answer(params, this);
    if (typeof answer === "string") return { status: 200, headers: TEXT_HEADERS, body: answer };
    if (failure === "code") answer.code = 1;
    if (failure === "missing" && route.mainField) delete answer[route.mainField];
    return { status: 200, headers: JSON_HEADERS, body: JSON.stringify(answer) };
  }

  /** A one-time code the messenger's sign-in gives the landing page; the oldest lapses past the kept number. */
  issueSignInCode(code: string): void {
    this.signInCodes.add(code);
    if (this.signInCodes.size > SIGN_IN_CODES_KEPT) this.signInCodes.delete(this.signInCodes.values().next().value!);
  }

  /** Whether the code was handed out and not yet used; a used code is spent. */
  takeSignInCode(code: string): boolean {
    return this.signInCodes.delete(code);
  }

  /** The kept requests of one path, oldest first. */
  queriesOf(path: string): BridgeQuery[] {
    return this.queries.filter((query) => query.path === path);
  }

  /** A signature that only says which values were signed: the stand-in cannot sign for a channel. */
  sign(params: Params): string {
    return `signed:${[...params.keys()].join(",")}`;
  }
}
