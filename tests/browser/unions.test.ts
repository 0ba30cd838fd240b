/*
 * Follows a union through two players who take turns in one browser session: one founds it, the
 * other finds and joins it, and both use its panels. Each change of player is a new entry to the
 * server, which loads what the other has changed meanwhile. Taps go through the client's panels,
 * and the results are checked both in the probe's readings and on the peer's union and role
 * objects. It is a single chain of steps: the application needs the founded union, the promotion
 * needs the accepted member, and the donation is made by that member.
 */
import { join } from "node:path";
import { getValueStr } from "@src/common/GameFormat";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { ChromiumSession } from "../support/chromiumFixture";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { cityOpen, type GameProbe, PANEL } from "../support/gameProbeFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/unions");
/**
 * The union panel's entries are pictures named by what they open, in its scroller: on the daily tab the union
 * tasks are "2", on the welfare tab the flag is "1".
 */
const ENTRY = { tasks: "scrollTask/2", flag: "scrollTask/1" } as const;

/**
 * Taps look for their target inside the panel with the given skin, so controls of the same name,
 * such as btnCreate on the list and on the founding screen, stay apart.
 */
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
    // If the setup failed before game was assigned, there is nothing to close.
    await game?.close();
  });

  // A function rather than a constant, because peer is assigned only in beforeAll, after this body
  // has run.
  const unions = () => peer.gameService.unions;

  /** Enters play as the account and waits for the main screen. */
  async function enter(account: string, level: number): Promise<void> {
    await game.enterServer(account);
    // The two players have different levels, 30 and 28, so the level also tells whose session is
    // on screen after a change of account.
    await probe.until((r) => r.panels.includes(PANEL.bottomBar) && r.player?.level === level, 60_000);
    await game.closeEntryOffer();
  }

  /** From the main screen through the city's union building to the given union screen. */
  async function openUnion(skin: string): Promise<void> {
    // The reading that satisfied cityOpen is kept, since it names the city skin on screen, and the
    // tap on the union building needs that name.
    const city = await probe.tapUntil(PANEL.bottomBar, "btn_city", cityOpen);
    const camp = city.panels.find((panel) => (PANEL.city as readonly string[]).includes(panel))!;
    await probe.tap(camp, "btnUnion");
    // The same building leads to different screens: a role without a union lands on the list, a
    // member on the union panel. Passing the skin therefore also checks the membership the client
    // believes in.
    await probe.until((r) => r.panels.includes(skin), 30_000);
  }

  it("lets one player found a union that another finds and joins, and both run and see it", async () => {
    // The time stamp gives each run its own accounts, so a run starts with fresh roles.
    const founderAccount = `union-a-${Date.now()}`;
    await game.newPlayerIntoPlay(founderAccount, "龙王");
    // This leaves the client in the second player's session, so the founder has to enter again
    // before acting.
    await game.newPlayerIntoPlay(`union-b-${Date.now()}`, "小虎");
    const founder = roleNamed(peer, "龙王");
    const joiner = roleNamed(peer, "小虎");
    Object.assign(founder, { level: 30, guideStep: -1 });
    // The gold covers the donation near the end: 120000 - 50000 = 70000.
    Object.assign(joiner, { level: 28, gold: 120000, guideStep: -1 });

    // The founder finds no union, founds one and is its president.
    await enter(founderAccount, 30);
    await openUnion(SKIN.list);
    await stage.shot("01-union-list");
    await probe.tap(SKIN.list, "btnCreate");
    await probe.until((r) => r.panels.includes(SKIN.create));
    await game.typeInto(SKIN.create, "labelName", "龙城");
    await probe.tap(SKIN.create, "btnCreate");
    await probe.until((r) => r.panels.includes(SKIN.panel));
    // The union panel is open, so the peer has founded the union and the lookup by name finds it.
    // The same object is used to the end and shows each later change.
    const union = [...unions().unions.values()].find((u) => u.name === "龙城")!;
    // Compares by identity: the founder must belong to this very union object.
    expect(unions().unionOf(founder)).toBe(union);
    await probe.until((r) => r.texts.includes("公会名称:龙城") && r.texts.includes("我的职位:会长"));
    await stage.shot("02-union-panel");

    // The president writes the notice.
    await probe.tap(SKIN.panel, "btnManage");
    await probe.until((r) => r.panels.includes(SKIN.manage));
    await probe.tap(SKIN.manage, "scroll[1]/btn");
    await probe.until((r) => r.panels.includes(SKIN.notice));
    await game.typeInto(SKIN.notice, "labelNotice", "今晚八点打BOSS");
    await probe.tap(SKIN.notice, "btn");
    await probe.until((r) => !r.panels.includes(SKIN.notice));
    // The notice panel may close before the peer has stored the text, so the stored text is
    // polled.
    await expect.poll(() => union.notice).toBe("今晚八点打BOSS");
    await probe.tap(SKIN.manage, "btnExit");
    await probe.until((r) => !r.panels.includes(SKIN.manage));
    // With the management panel closed, the text has to appear on the union panel itself, which
    // shows that the client took over the new notice.
    await probe.until((r) => r.texts.includes("今晚八点打BOSS"));
    await stage.shot("03-notice");

    // The flag and the ranking.
    await probe.tapUntil(SKIN.panel, "page1", (r) => r.texts.includes("公会旗帜"));
    // The flag's picture belongs to the welfare tab, so the tab's text is awaited before the tap;
    // the same scroller holds other entries on other tabs.
    await probe.tap(SKIN.panel, ENTRY.flag);
    await probe.until((r) => r.panels.includes(SKIN.flag));
    await probe.until((r) => r.texts.includes("旗帜等级：Lv.1"));
    await stage.shot("04-flag");
    await probe.tap(SKIN.flag, "btnExit");
    await probe.until((r) => !r.panels.includes(SKIN.flag));
    await probe.tap(SKIN.panel, "btnRank");
    await probe.until((r) => r.panels.includes(SKIN.rank));
    await probe.until((r) => r.texts.includes("龙城") && r.texts.includes("Lv.1"));
    await stage.shot("05-ranking");

    // The other player finds the union by its id and applies.
    await enter(joiner.account, 28);
    await openUnion(SKIN.list);
    await probe.tap(SKIN.list, "btnSearch");
    await probe.until((r) => r.panels.includes(SKIN.search));
    // The id is given out by the peer at founding, so it is read from the union object and typed
    // as text.
    await game.typeInto(SKIN.search, "labelId", String(union.id));
    await probe.tap(SKIN.search, "btnSearch");
    await probe.until((r) => !r.panels.includes(SKIN.search));
    await probe.until((r) => r.texts.includes("龙城"));
    await probe.tap(SKIN.list, "scroll[0]/imgJoin");
    await probe.until((r) => r.texts.includes("申请成功"));
    // The request only puts the role on the waiting list, as its single entry; membership comes
    // with the president's consent.
    expect(union.applicants).toEqual([joiner.id]);
    await stage.shot("06-applied");

    // The president takes the applicant in and makes the new member vice-president.
    await enter(founderAccount, 30);
    // The founder is a member now, so the building opens the union panel instead of the list.
    await openUnion(SKIN.panel);
    await probe.tap(SKIN.panel, "btnManage");
    await probe.until((r) => r.panels.includes(SKIN.manage));
    await probe.tap(SKIN.manage, "scroll[0]/btn");
    await probe.until((r) => r.panels.includes(SKIN.applications));
    // the applicant's row carries the fight value the server computes of it, never 0
    const joinerPower = getValueStr(peer.gameService.roles.fightValue(joiner));
    // Checked on its own, because with a value of 0 the row would still match its formatted text,
    // and the wait below would pass.
    expect(peer.gameService.roles.fightValue(joiner)).toBeGreaterThan(0);
    await probe.until((r) => r.texts.includes("小虎") && r.texts.includes(joinerPower));
    await stage.shot("07-applications");
    await probe.tap(SKIN.applications, "scroll[0]/imgYes");
    // The applicant's row leaves the list once the request is answered; the peer is then asked
    // separately whether the role was taken in.
    await probe.until((r) => !r.texts.includes("小虎"));
    await expect.poll(() => unions().unionOf(joiner)).toBe(union);
    // The panels lie on top of each other and are closed from the innermost outwards, each wait
    // making sure the next tap meets the panel below.
    await probe.tap(SKIN.applications, "btnExit");
    await probe.until((r) => !r.panels.includes(SKIN.applications));
    await probe.tap(SKIN.manage, "btnExit");
    await probe.until((r) => !r.panels.includes(SKIN.manage));
    await probe.tap(SKIN.panel, "btnRoleList");
    await probe.until((r) => r.panels.includes(SKIN.members));
    // The member list must show the same power as the application did, so the string computed
    // earlier is used again.
    await probe.until((r) => r.texts.includes("小虎  Lv.28") && r.texts.includes(`战斗力:${joinerPower}`));
    // Row 1 is the new member, as the job checked on the peer below shows; rows count from 0.
    await probe.tap(SKIN.members, "scroll[1]/btnLook");
    await probe.until((r) => r.panels.includes(SKIN.detail));
    await stage.shot("08-member-detail");
    await probe.tap(SKIN.detail, "btnJob");
    await probe.until((r) => !r.panels.includes(SKIN.detail));
    // Job 1 is the rank that the member's own panel names as vice-president after the next entry.
    await expect.poll(() => union.members.get(joiner.id)?.job).toBe(1);

    // The member sees the union as vice-president, donates gold and sees the flag and the ranking.
    await enter(joiner.account, 28);
    await openUnion(SKIN.panel);
    // Both texts come from the founder's session, so this shows that the rank and the notice
    // reached the other player.
    await probe.until((r) => r.texts.includes("我的职位:副会长") && r.texts.includes("今晚八点打BOSS"));
    await stage.shot("09-member-panel");
    await probe.tap(SKIN.panel, ENTRY.tasks);
    await probe.until((r) => r.panels.includes(SKIN.tasks));
    // The count before the donation; it has to stand at 0 for the later 1/20 to prove one step.
    await probe.until((r) => r.texts.includes("（0/20）"));
    // The first task row's button: the gold donation while every task is open.
    await probe.tap(SKIN.tasks, "taskList[0]/gotoBtn");
    await probe.until((r) => r.panels.includes(PANEL.dialog));
    // Only the start is compared, because the question goes on after the price.
    await probe.until((r) => r.texts.some((text) => text.startsWith("是否消耗50000金币")));
    await probe.tap(PANEL.dialog, "btnOk");
    await probe.until((r) => !r.panels.includes(PANEL.dialog));
    // Waits for progress and gold in one reading, so both must have reached the client: 120000
    // less the price of 50000.
    await probe.until((r) => r.texts.includes("（1/20）") && r.player?.gold === 70000);
    expect(joiner.gold).toBe(70000);
    // The peer counts the donation per member and per task, so one donation leaves TG001 at 1.
    expect(union.members.get(joiner.id)?.missions.get("TG001")).toBe(1);
    await stage.shot("10-donated");
    await probe.tap(SKIN.tasks, "btnBack");
    await probe.until((r) => !r.panels.includes(SKIN.tasks));
    // The member walks the same way to flag and ranking as the founder did, to show that these
    // screens do not depend on being president.
    await probe.tapUntil(SKIN.panel, "page1", (r) => r.texts.includes("公会旗帜"));
    await probe.tap(SKIN.panel, ENTRY.flag);
    await probe.until((r) => r.panels.includes(SKIN.flag));
    await probe.until((r) => r.texts.includes("旗帜等级：Lv.1"));
    await probe.tap(SKIN.flag, "btnExit");
    await probe.until((r) => !r.panels.includes(SKIN.flag));
    await probe.tap(SKIN.panel, "btnRank");
    await probe.until((r) => r.panels.includes(SKIN.rank));
    await probe.until((r) => r.texts.includes("龙城"));
    await stage.shot("11-member-ranking");
    // One check at the end covers both players, as they used the same browser session.
    expect(session.errors).toEqual([]);
  }, 300_000);
});
