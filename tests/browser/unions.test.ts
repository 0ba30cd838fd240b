import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { ChromiumSession } from "../support/chromiumFixture";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer, roleNamed } from "../support/gameOnPeerFixture";
import { cityOpen, type GameProbe, PANEL } from "../support/gameProbeFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/unions");
/** The bottom bar's city button. */
const CITY_BUTTON = [58, 1094] as const;
/** The city's union building, by camp: clan first, leagues second. */
const CITY_UNION = { cityBLSkin: [160, 635], cityLmSkin: [540, 635] } as const;
/** The close button of the full-screen union screens. */
const CLOSE = [627, 110] as const;
const DIALOG_OK = [487, 708] as const;
const LIST = { search: [235, 882], create: [453, 882], firstJoin: [568, 231] } as const;
/** The search and create dialogs: the text field and the button. */
const DIALOG_FIELD = [344, 525] as const;
const DIALOG_BUTTON = [344, 632] as const;
const PANEL_UI = {
  manage: [145, 872],
  members: [344, 872],
  rank: [543, 872],
  welfareTab: [344, 448],
  firstEntry: [344, 531],
} as const;
/** The management screen's first two entries' buttons. */
const MANAGE = { applications: [504, 272], notice: [504, 415] } as const;
const NOTICE = { field: [344, 510], confirm: [344, 682] } as const;
const FIRST_APPLICANT_YES = [498, 231] as const;
/** The second member row's detail button, and the detail's job button. */
const SECOND_MEMBER_LOOK = [519, 415] as const;
const DETAIL_JOB = [344, 732] as const;
/** The first task row's button: the gold donation while every task is open. */
const FIRST_TASK = [527, 396] as const;

const SKIN = {
  list: "UnionListSkin",
  create: "UnionCreateSkin",
  search: "UnionSearchSkin",
  panel: "UnionPanelSkin",
  manage: "UnionManageSkin",
  notice: "UnionNoticeSkin",
  applications: "UnionJoinListSkin",
  members: "UnionRoleListSkin",
  detail: "UnionRoleInfoSkin",
  tasks: "UnionTaskPanelSkin",
  flag: "UnionFlagPanelSkin",
  rank: "UnionRankSkin",
} as const;

describe.skipIf(!executablePath)("unions against the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("unions", SHOTS);
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    await game?.close();
  });

  const unions = () => peer.gameService.unions;

  /** Enters play as the account and waits for the main screen. */
  async function enter(account: string, level: number): Promise<void> {
    await game.enterServer(account);
    await probe.until((r) => r.panels.includes(PANEL.bottomBar) && r.player?.level === level, 60_000);
    await game.closeEntryOffer();
  }

  /** From the main screen through the city's union building to the given union screen. */
  async function openUnion(skin: string): Promise<void> {
    const city = await probe.tapUntil(CITY_BUTTON, cityOpen);
    const camp = city.panels.find((panel) => panel in CITY_UNION) as keyof typeof CITY_UNION;
    await probe.tapUntil(CITY_UNION[camp], (r) => r.panels.includes(skin), 30_000);
  }

  it("lets one player found a union that another finds and joins, and both run and see it", async () => {
    const founderAccount = `union-a-${Date.now()}`;
    await game.newPlayerIntoPlay(founderAccount, "龙王");
    await game.newPlayerIntoPlay(`union-b-${Date.now()}`, "小虎");
    const founder = roleNamed(peer, "龙王");
    const joiner = roleNamed(peer, "小虎");
    Object.assign(founder, { level: 30, guideStep: -1 });
    Object.assign(joiner, { level: 28, gold: 120000, guideStep: -1 });

    // The founder finds no union, founds one and is its president.
    await enter(founderAccount, 30);
    await openUnion(SKIN.list);
    await stage.shot("01-union-list");
    await probe.tapUntil(LIST.create, (r) => r.panels.includes(SKIN.create));
    await game.typeInto(DIALOG_FIELD, "龙城");
    await probe.tapUntil(DIALOG_BUTTON, (r) => r.panels.includes(SKIN.panel));
    const union = [...unions().unions.values()].find((u) => u.name === "龙城")!;
    expect(unions().unionOf(founder)).toBe(union);
    await probe.until((r) => r.texts.includes("公会名称:龙城") && r.texts.includes("我的职位:会长"));
    await stage.shot("02-union-panel");

    // The president writes the notice.
    await probe.tapUntil(PANEL_UI.manage, (r) => r.panels.includes(SKIN.manage));
    await probe.tapUntil(MANAGE.notice, (r) => r.panels.includes(SKIN.notice));
    await game.typeInto(NOTICE.field, "今晚八点打BOSS");
    await probe.tapUntil(NOTICE.confirm, (r) => !r.panels.includes(SKIN.notice));
    await expect.poll(() => union.notice).toBe("今晚八点打BOSS");
    await probe.tapUntil(CLOSE, (r) => !r.panels.includes(SKIN.manage));
    await probe.until((r) => r.texts.includes("今晚八点打BOSS"));
    await stage.shot("03-notice");

    // The flag and the ranking.
    await probe.tapUntil(PANEL_UI.welfareTab, (r) => r.texts.includes("公会旗帜"));
    await probe.tapUntil(PANEL_UI.firstEntry, (r) => r.panels.includes(SKIN.flag));
    await probe.until((r) => r.texts.includes("旗帜等级：Lv.1"));
    await stage.shot("04-flag");
    await probe.tapUntil(CLOSE, (r) => !r.panels.includes(SKIN.flag));
    await probe.tapUntil(PANEL_UI.rank, (r) => r.panels.includes(SKIN.rank));
    await probe.until((r) => r.texts.includes("龙城") && r.texts.includes("Lv.1"));
    await stage.shot("05-ranking");

    // The other player finds the union by its id and applies.
    await enter(joiner.account, 28);
    await openUnion(SKIN.list);
    await probe.tapUntil(LIST.search, (r) => r.panels.includes(SKIN.search));
    await game.typeInto(DIALOG_FIELD, String(union.id));
    await probe.tapUntil(DIALOG_BUTTON, (r) => !r.panels.includes(SKIN.search));
    await probe.until((r) => r.texts.includes("龙城"));
    await probe.tapUntil(LIST.firstJoin, (r) => r.texts.includes("申请成功"));
    expect(union.applicants).toEqual([joiner.id]);
    await stage.shot("06-applied");

    // The president takes the applicant in and makes the new member vice-president.
    await enter(founderAccount, 30);
    await openUnion(SKIN.panel);
    await probe.tapUntil(PANEL_UI.manage, (r) => r.panels.includes(SKIN.manage));
    await probe.tapUntil(MANAGE.applications, (r) => r.panels.includes(SKIN.applications));
    await probe.until((r) => r.texts.includes("小虎"));
    await stage.shot("07-applications");
    await probe.tapUntil(FIRST_APPLICANT_YES, (r) => !r.texts.includes("小虎"));
    await expect.poll(() => unions().unionOf(joiner)).toBe(union);
    await probe.tapUntil(CLOSE, (r) => !r.panels.includes(SKIN.applications));
    await probe.tapUntil(CLOSE, (r) => !r.panels.includes(SKIN.manage));
    await probe.tapUntil(PANEL_UI.members, (r) => r.panels.includes(SKIN.members));
    await probe.until((r) => r.texts.includes("小虎  Lv.28"));
    await probe.tapUntil(SECOND_MEMBER_LOOK, (r) => r.panels.includes(SKIN.detail));
    await stage.shot("08-member-detail");
    await probe.tapUntil(DETAIL_JOB, (r) => !r.panels.includes(SKIN.detail));
    await expect.poll(() => union.members.get(joiner.id)?.job).toBe(1);

    // The member sees the union as vice-president, donates gold and sees the flag and the ranking.
    await enter(joiner.account, 28);
    await openUnion(SKIN.panel);
    await probe.until((r) => r.texts.includes("我的职位:副会长") && r.texts.includes("今晚八点打BOSS"));
    await stage.shot("09-member-panel");
    await probe.tapUntil(PANEL_UI.firstEntry, (r) => r.panels.includes(SKIN.tasks));
    await probe.until((r) => r.texts.includes("（0/20）"));
    await probe.tapUntil(FIRST_TASK, (r) => r.panels.includes(PANEL.dialog));
    await probe.until((r) => r.texts.some((text) => text.startsWith("是否消耗50000金币")));
    await probe.tapUntil(DIALOG_OK, (r) => !r.panels.includes(PANEL.dialog));
    await probe.until((r) => r.texts.includes("（1/20）") && r.player?.gold === 70000);
    expect(joiner.gold).toBe(70000);
    expect(union.members.get(joiner.id)?.missions.get("TG001")).toBe(1);
    await stage.shot("10-donated");
    await probe.tapUntil(CLOSE, (r) => !r.panels.includes(SKIN.tasks));
    await probe.tapUntil(PANEL_UI.welfareTab, (r) => r.texts.includes("公会旗帜"));
    await probe.tapUntil(PANEL_UI.firstEntry, (r) => r.panels.includes(SKIN.flag));
    await probe.until((r) => r.texts.includes("旗帜等级：Lv.1"));
    await probe.tapUntil(CLOSE, (r) => !r.panels.includes(SKIN.flag));
    await probe.tapUntil(PANEL_UI.rank, (r) => r.panels.includes(SKIN.rank));
    await probe.until((r) => r.texts.includes("龙城"));
    await stage.shot("11-member-ranking");
    expect(session.errors).toEqual([]);
  }, 300_000);
});
