/**
 * The channels' kits and platform bridges as small page scripts: each defines what the game's glue calls,
 * answers as the channel would, and reports every call to the local server (POST /standin/call).
 */
const RECORD = `
function standinRecord(kit, op, args) {
  var plain = JSON.parse(JSON.stringify(args, function (key, value) { return typeof value === "function" ? "fn" : value; }));
  fetch("/standin/call", { method: "POST", body: JSON.stringify({ kit: kit, op: op, args: plain }) });
}
function later(fn) { setTimeout(fn, 0); }
`;

/**
 * Each script is plain browser code keyed by the name used in its path, and it leans on
 * standinRecord and later, which only RECORD defines. Answers go through later, so a callback runs
 * after the kit call has returned and not inside it. Some answers depend on the input: ostrel's
 * refreshToken gives result 0 with a new key when options.refreshToken is set, otherwise result 1.
 * quelm and rastel take positional arguments, so they record the whole argument list as args. The
 * texts are template literals, so a backtick or a dollar sign with a brace inside one would be
 * read by TypeScript.
 */
const KITS: Readonly<Record<string, string>> = {
  ostrel: `
var ostrelLogin = null;
window.OstrelBridge = {
  config: function (options, answer) { standinRecord("ostrel", "config", [options]); ostrelLogin = answer; },
  refreshToken: function (options, answer) {
    standinRecord("ostrel", "refreshToken", [options]);
    later(function () { answer(options.refreshToken ? { result: 0, ostrelkey: "ostrel-key-2" } : { result: 1, msg: "no token" }); });
  },
  getAvailableLoginType: function (options, answer) {
    standinRecord("ostrel", "getAvailableLoginType", [options]);
    later(function () { answer({ result: 0, loginTypes: [{ loginType: "guest" }, { loginType: "mobile" }, { loginType: "social" }] }); });
  },
  login: function (options, answer) {
    standinRecord("ostrel", "login", [options]);
    later(function () {
      answer({ result: 0, ostrelid: "os_" + options.loginType, ostrelkey: "ostrel-key-1", refreshToken: "ostrel-refresh",
        nickName: "浏览器玩家", avatarUrl: "" });
    });
  },
  logout: function (options, answer) { standinRecord("ostrel", "logout", [options]); later(function () { answer({ result: 0 }); }); },
  pay: function (record, answer) { standinRecord("ostrel", "pay", [record]); later(function () { answer({ result: 0, msg: "ok" }); }); },
  sendToDesktop: function (ok, answer) { standinRecord("ostrel", "sendToDesktop", [ok]); later(function () { answer({ result: 0 }); }); },
  openTopicCircle: function (options, answer) {
    standinRecord("ostrel", "openTopicCircle", [options]);
    later(function () { answer({ result: 0 }); });
  },
  getGameFriends: function (options, answer) {
    standinRecord("ostrel", "getGameFriends", [options]);
    later(function () {
      answer(options.ostrelkey ? { result: 0, friends: [{ ostrelid: "os_friend", nickName: "浏览器好友" }] } : { result: 5, msg: "no key" });
    });
  },
  share: function (options, answer) { standinRecord("ostrel", "share", [options]); later(function () { answer({ result: 0 }); }); },
  recharge: function (record, answer) {
    standinRecord("ostrel", "recharge", [record]);
    later(function () { answer(record.sig ? { result: 0, msg: "ok" } : { result: 1, msg: "unsigned" }); });
  }
};
`,
  tavro: `
window.TavroKit = {
  setShareInfo: function (settings) {
    standinRecord("tavro", "setShareInfo", [settings]);
    // The player shares to the timeline at once.
    later(function () { window.onShareTimeline(); });
  }
};
`,
  zandu: `
window.ZanduKit = {
  createGame: function (options) {
    standinRecord("zandu", "createGame", [options]);
    var shareOK = null;
    return {
      ready: function (done) { later(done); },
      getUserInfo: function (done) {
        later(function () { done({ errcode: 0, uid: "zd_" + options.token, nickname: "Zandu玩家", headimgurl: "" }); });
      },
      pay: function (record) {
        standinRecord("zandu", "pay", [record]);
        later(function () { record.successCallback(JSON.stringify({ status: 1 })); });
      },
      createRole: function (role, answer) {
        standinRecord("zandu", "createRole", [role]);
        later(function () { answer({ success: "ok" }); });
      },
      // The player does not follow yet.
      checkSubscribe: function (answer) { standinRecord("zandu", "checkSubscribe", []); later(function () { answer(0); }); },
      gotoSubscribe: function () { standinRecord("zandu", "gotoSubscribe", []); },
      onShareOK: function (shared) { shareOK = shared; },
      // The player shares at once.
      showShareTip: function () { standinRecord("zandu", "showShareTip", []); later(function () { if (shareOK) shareOK(); }); }
    };
  }
};
`,
  pelko: `
window.GC = {
  jumpPay: function (record) { standinRecord("pelko", "jumpPay", [record]); },
  showShare: function () {
    standinRecord("pelko", "showShare", []);
    // The player shares to the timeline at once.
    later(function () { window.onShareTimeline(); });
  },
  focus: function () { standinRecord("pelko", "focus", []); }
};
`,
  quelm: `
window.QuelmKit = { pay: function () { standinRecord("quelm", "pay", Array.prototype.slice.call(arguments)); } };
`,
  gavrin: `
window.GavrinAgent = {
  init: function () { standinRecord("gavrin", "init", []); },
  config: function (options) { standinRecord("gavrin", "config", [options]); },
  pay: function (record) { standinRecord("gavrin", "pay", [record]); },
  showQRCode: function () { standinRecord("gavrin", "showQRCode", []); }
};
`,
  hestor: `
window.HestorKit = {
  getLoginInfo: function (options) {
    standinRecord("hestor", "getLoginInfo", [options]);
    later(function () { options.callFunc({ uid: "hs_1", nick_name: "Hestor玩家", img: "" }); });
  },
  pay: function (options) { standinRecord("hestor", "pay", [options]); later(function () { options.callFunc("success"); }); },
  change_share_info: function (options) {
    standinRecord("hestor", "change_share_info", [options]);
    later(function () { options.callFunc("success"); });
  }
};
`,
  jumpel: `
window.JumpelKit = {
  getUser: function (done) { later(function () { done({ openid: "jp_1" }); }); },
  doPay: function (order, success) { standinRecord("jumpel", "doPay", [order]); later(success); },
  doCreateRole: function (role) { standinRecord("jumpel", "doCreateRole", [role]); }
};
`,
  rastel: `
window.RastelKit = { pay: function () { standinRecord("rastel", "pay", Array.prototype.slice.call(arguments)); } };
`,
  vexil: `
window.VexilPayBridge = {
  requestPayment: function (params, done) { standinRecord("vexil", "requestPayment", [params]); later(function () { done("ok"); }); }
};
`,
};

/**
 * The frame page that holds the game the way a channel's page does, reports the messages it receives and, when
 * asked ("kit"), gives the game's frame a kit object as a channel's own page does.
 */
const HARNESS_SCRIPT = `
window.addEventListener("message", function (event) {
  fetch("/standin/call", { method: "POST", body: JSON.stringify({ kit: "harness", op: "message", args: [event.data, event.origin] }) });
});
var params = new URLSearchParams(location.search);
var game = params.get("game");
var frame = document.getElementById("game");
// A channel whose own page gives the game its kit object: the kit is put into the game's frame.
var kit = params.get("kit");
if (kit && /^[a-z]+$/.test(kit)) {
  frame.addEventListener("load", function () {
    var script = frame.contentDocument.createElement("script");
    script.src = "/standin/kit/" + kit + ".js";
    frame.contentDocument.head.appendChild(script);
  });
}
if (game && new URL(game, location.href).origin === location.origin) frame.src = game;
`;

/**
 * Holds no state: each method returns text, and ChannelStandIns wraps it in a reply with the
 * matching content type. The harness needs three requests in turn: the page loads the harness
 * script, which reads the query and points the frame at the game, and once the frame has loaded it
 * may add a kit script to it. Paths written inside these texts must therefore match the names
 * ChannelStandIns.answer tests for.
 */
export class StandInKits {
  /** The script of a kit by its name, none for a name without a kit. */
  static script(name: string): string | undefined {
    // The name arrives without folder or extension: a request for /standin/kit/pelko.js is cut
    // down to "pelko" before the lookup.
    const kit = KITS[name];
    // The undefined case is kept apart because joining it to RECORD would yield a string, and the
    // caller would then serve it with status 200; with undefined the caller falls through to its
    // 404. RECORD goes in front so that every kit carries its own helpers and works as a single
    // script tag.
    return kit === undefined ? undefined : RECORD + kit;
  }

  /**
   * The text is the same for every request, as the game address and kit name are read in the
   * browser from the page's query, for example ?game=/&kit=pelko. A game address on another origin
   * is not loaded and the frame stays empty; the kit step also needs the same origin, since it
   * writes into the frame's document.
   */
  static harnessScript(): string {
    return HARNESS_SCRIPT;
  }

  /**
   * The script tag has to stay after the iframe: the script looks up the element with id "game" as
   * soon as it runs and would get null if it came first. That id is shared with HARNESS_SCRIPT, so
   * change both together.
   */
  static harnessPage(): string {
    return `<!doctype html><html><head><meta charset="utf-8"><title>channel page</title>
<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:688px;height:1136px}</style></head>
<body><iframe id="game" title="game"></iframe><script src="/standin/harness.js"></script></body></html>`;
  }

  /** A channel page (pay, follow, start): it only shows which page it is; the server has recorded the visit. */
  static channelPage(name: string): string {
    // Drops everything but ASCII letters, digits and hyphens, in either case, so "zandu/pay" is
    // shown as "zandupay". The visit log keeps the name as it was before this step, so visitsOf
    // must be asked for "zandu/pay".
    const safe = name.replace(/[^a-z0-9-]/gi, "");
    // The name goes into the markup twice without escaping, which relies on the filter above
    // having removed angle brackets, ampersands and quotes; allowing more characters there would
    // call for escaping here. A name with nothing left after the filter gives an empty title and
    // heading.
    return `<!doctype html><html><head><meta charset="utf-8"><title>${safe}</title></head><body><h1>${safe}</h1></body></html>`;
  }
}
