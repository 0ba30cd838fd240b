import { escapeMarkup } from "../../../src/engine/text/escapeMarkup";
import type { AccountBook } from "../account/AccountBook";
import type { HttpRoutes, RouteAnswer, RouteRequest } from "../http/HttpRoutes";
import type { RoleBook } from "../roles/RoleBook";
import type { PaymentOrders } from "./PaymentOrders";
import type { PaymentService } from "./PaymentService";

/** How a payment ended, as the page tells the game's page when the player goes back. */
export type PaymentResult = "paid" | "cancelled" | "failed";

const PATHS = { order: "/pay/order", confirm: "/pay/confirm", cancel: "/pay/cancel", script: "/pay/desk.js" };
const HEADERS = {
  "Cache-Control": "no-store",
  "Content-Security-Policy":
    "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
};
/** Amounts past this are no price of the game. */
const MAX_AMOUNT = 100_000;

const RESULT_TEXT: Readonly<Record<PaymentResult, string>> = {
  paid: "支付成功",
  cancelled: "支付已取消",
  failed: "支付失败",
};

/** Back to the game: the page holding this one in its frame is told how the payment ended. */
const DESK_SCRIPT = `
var back = document.getElementById("back");
if (back) back.addEventListener("click", function () {
  parent.postMessage({ payment: document.body.getAttribute("data-result") }, location.origin);
});
`;

/**
 * The host app's payment for a run on one machine: the page asks for an order of an amount for its account's
 * role, the player confirms or cancels it here, and a confirmed order is credited as the payment provider's
 * notice would be, in one kept change. The game's own requests credit nothing.
 */
export class PaymentDesk implements HttpRoutes {
  constructor(
    private readonly accounts: AccountBook,
    private readonly roles: RoleBook,
    private readonly pay: PaymentService,
    private readonly orders: PaymentOrders,
    /** Runs a change and keeps it before the answer leaves; throws when it cannot be kept. */
    private readonly kept: <T>(work: () => T) => T,
  ) {}

  serves(method: string, path: string): boolean {
    if (method === "GET") return path === PATHS.order || path === PATHS.script;
    return method === "POST" && (path === PATHS.confirm || path === PATHS.cancel);
  }

  answer(request: RouteRequest): RouteAnswer {
    if (request.path === PATHS.script)
      return {
        status: 200,
        headers: { ...HEADERS, "Content-Type": "text/javascript; charset=utf-8" },
        body: DESK_SCRIPT,
      };
    if (request.path === PATHS.order) return this.order(new URLSearchParams(request.query));
    const order = this.orders.settle(new URLSearchParams(request.body).get("order") ?? "");
    if (request.path === PATHS.cancel) return result(order ? "cancelled" : "failed", order ? "" : "订单无效或已处理");
    if (!order) return result("failed", "订单无效或已处理");
    try {
      return this.kept(() => this.pay.paid(order.playerId, order.amount))
        ? result("paid", `${order.amount}元 · ${order.description}`)
        : result("failed", "该金额不能购买任何商品");
    } catch {
      return result("failed", "服务器繁忙，请稍后再试");
    }
  }

  /** The order page of the account's role on the server it chose last, or why there is none. */
  private order(query: URLSearchParams): RouteAnswer {
    const account = query.get("account") ?? "";
    const amount = Number(query.get("amount"));
    const description = query.get("description") ?? "";
    const role = this.accounts
      .recentOf(account)
      .map((serverId) => this.roles.find(serverId, account))
      .find((found) => found !== undefined);
    if (!role) return result("failed", "没有可充值的角色");
    if (!Number.isSafeInteger(amount) || amount <= 0 || amount > MAX_AMOUNT || !this.pay.accepts(role, amount))
      return result("failed", "该金额不能购买任何商品");
    const order = this.orders.issue(role.id, amount, description);
    const form = (path: string, label: string, id: string) =>
      `<form method="post" action="${path}"><input type="hidden" name="order" value="${order.id}">` +
      `<button id="${id}" type="submit">${label}</button></form>`;
    return html(
      "order",
      `<h1>确认支付</h1><p class="amount">${order.amount}元</p><p>${escapeMarkup(description)}</p>` +
        `<p>角色：${escapeMarkup(role.name)}</p>${form(PATHS.confirm, "确认支付", "confirm")}${form(PATHS.cancel, "取消", "cancel")}`,
    );
  }
}

function result(outcome: PaymentResult, detail: string): RouteAnswer {
  return html(
    outcome,
    `<h1>${RESULT_TEXT[outcome]}</h1><p>${escapeMarkup(detail)}</p><button id="back" type="button">返回游戏</button>`,
  );
}

function html(state: string, content: string): RouteAnswer {
  return {
    status: 200,
    headers: { ...HEADERS, "Content-Type": "text/html; charset=utf-8" },
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>支付</title><style>body{margin:0;padding:16px 20px;font:22px sans-serif;color:#fff;background:#1d1a2b;text-align:center}
h1{font-size:30px;margin:8px 0}p{margin:12px 0}form{display:inline-block}
button{font:inherit;margin:8px;padding:10px 28px;border:0;border-radius:8px;background:#e0a030;color:#000}
#cancel,#back{background:#666;color:#fff}.amount{font-size:40px;color:#ffd040}</style></head>
<body data-result="${state}">${content}<script src="${PATHS.script}"></script></body></html>`,
  };
}
