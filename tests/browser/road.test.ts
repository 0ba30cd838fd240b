import { join } from "node:path";
import type { ProbeReading } from "@src/browser/TestProbe";
import { getValueStr } from "@src/common/GameFormat";
import type { Page, Response } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { PeerRole } from "../../tools/peer/roles/PeerRole";
import { type ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { GameProbe, PANEL } from "../support/gameProbeFixture";
import { onlyRole } from "../support/peerRoleFixture";
import { commandOf, replyIds, reportsWonWave } from "../support/postedFramesFixture";
import { expectReadable, resourceKeysAmong } from "../support/resourceKeysFixture";
import { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
/** Screenshots of each screen, kept as test artifacts. */
const SHOTS = join(ROOT, "test-results/road");
/** Role creation's last figure. */
const FIGURE_TILVEK = "head4";

describe.skipIf(!executablePath)("the game against the local peer in a real browser", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let page: Page;
  let stage: StagePage;
  let probe: GameProbe;

  /** The answer to the next post of a command, started before the action that posts it. */
  function answerTo(cmdId: number, url?: string): Promise<Response> {
    return page.waitForResponse((response) => {
      const request = response.request();
      return commandOf(request) === cmdId && (url === undefined || request.url().startsWith(url));
    });
  }

  /** Whether the HUD shows the reading's gold and experience, as the server counts them. */
  function hudShowsServerNumbers({ player, texts }: ProbeReading, role: PeerRole): boolean {
    const shown = [getValueStr(role.gold), `${role.currentExp}/${role.totalExp}`];
    return (
      player!.gold === role.gold && player!.currentExp === role.currentExp && shown.every((t) => texts.includes(t))
    );
  }

  /** The announcement's text file, loaded when the selection screen opens it; started before the page loads. */
  function noticeLoaded(): Promise<Response> {
    return page.waitForResponse((response) => response.url().includes("/resource/config/notice/"));
  }

  /**
   * From the server-selection screen with its announcement: see it shown with its text and closed, start, and
   * give the game server's answer.
   */
  async function startOnServer(shotName: string, notice: Promise<Response>): Promise<number[]> {
    expect((await notice).status()).toBe(200);
    await stage.shot(shotName);
    await probe.until((r) => r.panels.includes(PANEL.notice));
    await expectReadable(probe, ["公告", "确定", "关闭"]);
    await probe.tap(PANEL.notice, "okBtn");
    await probe.until((r) => !r.panels.includes(PANEL.notice));
    await stage.shot(`${shotName}-closed`);
    await expectReadable(probe, ["公告", "开始游戏"]);
    const atLogin = answerTo(102, peer.loginUrl);
    const atGame = answerTo(102, peer.gameUrl);
    await probe.tap(PANEL.serverSelection, "startBtn");
    await atLogin;
    return replyIds(await atGame);
  }

  beforeAll(async () => {
    game = await GameOnPeer.open("road", SHOTS);
    ({ peer, session, page, stage, probe } = game);
  });

  afterAll(async () => {
    await game?.close();
  });

  it("takes a new player from login through server selection and role creation into play, fighting waves", async () => {
    const login = answerTo(101);
    const notice = noticeLoaded();
    await page.goto(`${peer.loginUrl}/`);
    // The page stands in for the host app: it logs its guest account in by itself.
    expect(await replyIds(await login)).toEqual([101]);
    expect(await startOnServer("01-server-selection", notice)).toEqual([103]);

    // Role creation shows after its loading screen; its name field is the page's only text input.
    await game.focusNameInput();
    await stage.shot("02-role-creation");
    await expectReadable(probe, ["名字", "随机", "战", "法", "萨", "骑"]);
    await probe.tap(PANEL.createRole, FIGURE_TILVEK);
    await game.typeRoleName("冰火");
    await stage.shot("03-role-named");
    const created = answerTo(103);
    await probe.tap(PANEL.createRole, "btnOk");
    expect(await replyIds(await created)).toEqual([105, 301, 600, 401, 700, 701, 707, 714, 2506, 120, 104]);
    const role = onlyRole(peer);
    expect([role.name, role.characters[0]!.characterId]).toEqual(["冰火", 4]);

    // Idle waves are fought and won, and each next one asked for with the outcome: gold and experience rise,
    // on the server and on the HUD.
    await page.waitForRequest((request) => commandOf(request) === 2001);
    await stage.shot("04-play-welcome");
    await expectReadable(probe, ["角色", "背包", "锻造", "商城"]);
    const wonWave = () => page.waitForResponse((response) => reportsWonWave(response.request()), { timeout: 60_000 });
    expect(await replyIds(await wonWave())).toEqual(expect.arrayContaining([106, 108, 2001]));
    expect([role.gold > 0, role.currentExp > 0]).toEqual([true, true]);
    const goldAtFirst = role.gold;
    await wonWave();
    expect(role.gold).toBeGreaterThan(goldAtFirst);
    await probe.until((r) => hudShowsServerNumbers(r, role));
    await stage.shot("05-play");
    await expectReadable(probe, ["主城", "角色", "背包", "锻造", "觉醒", "商城"]);
    expect(session.errors).toEqual([]);
    expect(session.warnings).toEqual([]);
  }, 120_000);

  it("brings the same account back from server selection straight into play", async () => {
    const role = onlyRole(peer);
    const login = answerTo(101);
    const notice = noticeLoaded();
    await page.reload();
    expect(await replyIds(await login)).toEqual([101]);
    expect(await startOnServer("06-second-visit-server-selection", notice)).toEqual([
      105, 301, 600, 401, 700, 701, 707, 714, 2506, 120, 104,
    ]);
    await page.waitForRequest((request) => commandOf(request) === 2001, { timeout: 30_000 });
    await stage.shot("07-second-visit-play");
    await expectReadable(probe, ["主城", "角色", "背包"]);
    expect(onlyRole(peer)).toBe(role);
    expect(session.errors).toEqual([]);
    expect(session.warnings).toEqual([]);
  }, 60_000);

  it("labels the placeholders with their resource keys only in the page's debug view", async () => {
    const debug = await session.context.newPage();
    await debug.goto(`${peer.loginUrl}/?debug=keys&account=debug-view`);
    const reading = await new GameProbe(new StagePage(debug, SHOTS)).until(
      (r) => resourceKeysAmong(r.texts).length > 0,
    );
    expect(resourceKeysAmong(reading.texts)).toContain("login_bg_jpg");
    await debug.close();
  });
});
