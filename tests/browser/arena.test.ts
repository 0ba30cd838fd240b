/*
 * Takes two accounts through the ladders in a real browser: one becomes the rival, the other
 * fights it in the arena, spends arena points, looks at tasks and rankings, and then climbs and
 * sweeps a tower floor. Role fields are edited on the local server and reach the page when the
 * account enters again. Since the arena fight may end either way, later expectations are worked
 * out from its result. The tower part instead makes the win certain by handing out very strong
 * weapons first.
 */
import { join } from "node:path";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { ValueBady } from "@src/tool/ValueBady";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { PeerCharacter } from "../../tools/peer/roles/PeerCharacter";
import type { PeerRole } from "../../tools/peer/roles/PeerRole";
import type { ChromiumSession } from "../support/chromiumFixture";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { cityOpen, type GameProbe, PANEL } from "../support/gameProbeFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/arena");
/** The tower's first floor: the bottom place of its lowest layer of five. */
const FIRST_FLOOR = "group0[0]";
const ROLE_NAME = "擂主";
const RIVAL_NAME = "陪练";

/**
 * Panel names as the probe lists them, also used to address a tap. For the arena's sub-screens
 * only the tap uses them, and the waits go by title.
 */
const SKIN = {
  rightColumn: "LiftIconSkin",
  arena: "PVPPanelSkin",
  arenaRanking: "PVPRankingListSkin",
  log: "PVPLogSkin",
  shop: "PVPShopSkin",
  buy: "GoodsPupoBarSkin",
  ranking: "RankPanelSkin",
  tower: "TowerPanelSkin",
  floor: "TowerMapInfoSkin",
  sweep: "CopySaoDangSkin",
  task: "TaskPanelSkin",
} as const;
/** The arena's sub-screens stand over the challenge screen as its children; their titles tell them. */
const TITLE = { arenaRank: "竞技场排行", log: "竞技场日志", shop: "竞技场商店", buy: "取消" } as const;

/** A worn weapon of the occupation whose attack and hit points no floor of the sample tower stands against. */
function weapon(role: PeerRole, occupation: number): MessageEquip {
  // The kind is built from the occupation, so occupation 2 wears `E20001`, while the piece's own
  // number comes from the role. Type 0 matches slot 0, where the test puts it.
  const piece = new MessageEquip();
  piece.id = role.nextEquipId();
  piece.type = 0;
  piece.ID = `E${occupation}0001`;
  piece.quality = 4;
  // Each pair becomes a key and a value on a real `ValueBady`: key 0 carries 200,000 and key 3
  // carries 2,000,000. Plain objects would have the same fields but not the class.
  piece.ListProperty = [
    [0, 200_000],
    [3, 2_000_000],
  ].map(([key, value]) => Object.assign(new ValueBady(), { key, value }));
  return piece;
}

describe.skipIf(!executablePath)("the arena, the rankings and the tower against the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("arena", SHOTS);
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    // `game` stays undefined if opening it failed, and the cleanup must not throw on top of that.
    await game?.close();
  });

  it("challenges an arena opponent, opens the arena's ranking, log and shop, browses two rankings, climbs a tower floor and sweeps", async () => {
    // A rival account takes the arena seat below the robots; the player's three characters come after it.
    await game.newPlayerIntoPlay(`rival-${Date.now()}`, RIVAL_NAME);
    const rival = roleNamed(peer, RIVAL_NAME);
    rival.level = 30;
    const arena = peer.gameService.ladders.arena;
    // Read before the second account exists; every later rank is expected relative to this seat.
    const rivalRank = arena.ladder.rankOf(rival);
    const account = `arena-${Date.now()}`;
    await game.newPlayerIntoPlay(account, ROLE_NAME);
    const role = roleNamed(peer, ROLE_NAME);
    // 500 arena points pay for the shop purchase later on, which brings them to 400.
    Object.assign(role, { level: 30, arena: 500, guideStep: -1 });
    const figure = role.characters[0]!.characterId;
    for (const step of [1, 2]) {
      // Picks the two other figures of the same group of three, 0 to 2 or 3 to 5. Figure 1 gets 2
      // and 0; figure 4 gets 5 and 3.
      const other = ((figure + step) % 3) + (figure >= 3 ? 3 : 0);
      role.characters.push(new PeerCharacter(other, peer.gameService.tables.figureSkills(other)));
    }
    // The fourth row of opponents is the rival only if the player sits directly below, so this is
    // checked before anything is tapped.
    expect(arena.ladder.rankOf(role)).toBe(rivalRank + 1);
    // The first entry loaded a single character; entering again brings the page the level, the
    // points and the full party.
    await game.enterServer(account);
    await probe.until((r) => r.panels.includes(PANEL.bottomBar) && r.player?.level === 30, 60_000);
    await game.closeEntryOffer();
    await stage.shot("01-main-screen");

    // The fourth opponent on offer is the rival, the seat right above.
    await probe.tap(PANEL.bottomBar, "btn_arnea");
    await probe.until((r) => r.panels.includes(SKIN.arena));
    await probe.until((r) => r.texts.includes(RIVAL_NAME) && r.texts.includes(`我的排名:${rivalRank + 1}`));
    await stage.shot("02-arena");
    await probe.tap(SKIN.arena, "scroll[3]/btnFight");
    await probe.until((r) => !r.panels.includes(SKIN.arena));
    // The fight plays out in real time and the server logs it at its end, so the log is polled for
    // up to three minutes.
    await expect.poll(() => arena.standingOf(role).log.length, { timeout: 180_000 }).toBe(1);
    const [line] = arena.standingOf(role).log;
    // Both outcomes are accepted. A win is logged with the seat taken and puts the player on the
    // rival's rank; a loss is logged with rank 0 and leaves the player one below.
    const won = line!.result === 1;
    expect(line).toMatchObject({ type: 1, name: RIVAL_NAME, rank: won ? rivalRank : 0 });
    expect(arena.ladder.rankOf(role)).toBe(won ? rivalRank : rivalRank + 1);
    // The defender gets exactly one entry too, of type 0 where the challenger's is type 1, naming
    // the challenger.
    expect(arena.standingOf(rival).log).toEqual([expect.objectContaining({ type: 0, name: ROLE_NAME })]);
    await stage.shot(won ? "03-arena-won" : "03-arena-lost");

    // Back in the arena: its ranking, log and shop; the shop's purchase is paid in arena points on the server.
    await probe.until((r) => !r.panels.some((panel) => panel.startsWith("FightResult")), 60_000);
    await probe.tap(PANEL.bottomBar, "btn_arnea");
    await probe.until((r) => r.panels.includes(SKIN.arena));
    // Read again because a win has changed it. One of ten challenges is used up, hence 9/10.
    const ownRank = arena.ladder.rankOf(role);
    await probe.until((r) => r.texts.includes(`我的排名:${ownRank}`) && r.texts.includes("挑战次数:9/10"));
    await probe.tap(SKIN.arena, "btnRank");
    await probe.until((r) => r.texts.includes(TITLE.arenaRank));
    // The ranking writes its own-rank line with a full-width colon, the arena screen with a plain
    // one; the two texts are not interchangeable.
    await probe.until((r) => r.texts.includes("擂台守卫1") && r.texts.includes(`我的排名：${ownRank}`));
    await stage.shot("04-arena-ranking");
    await probe.tap(SKIN.arenaRanking, "btnExit");
    await probe.until((r) => !r.texts.includes(TITLE.arenaRank));
    await probe.tap(SKIN.arena, "btnLog");
    await probe.until((r) => r.texts.includes(TITLE.log));
    await probe.until((r) => r.texts.some((text) => text.includes(`你向${RIVAL_NAME}发起挑战，`)));
    await stage.shot("05-arena-log");
    await probe.tap(SKIN.log, "btnExit");
    await probe.until((r) => !r.texts.includes(TITLE.log));
    await probe.tap(SKIN.arena, "btnShop");
    await probe.until((r) => r.texts.includes(TITLE.shop));
    await probe.until((r) => r.texts.includes("500"));
    await probe.tap(SKIN.shop, "scroll[0]/btn_buy");
    await probe.until((r) => r.texts.includes(TITLE.buy));
    await probe.tap(SKIN.buy, "btnOk");
    // The dialog must close and the new balance show before the server is compared: 500 less 100
    // leaves 400, with one `I020` in the bag.
    await probe.until((r) => !r.texts.includes(TITLE.buy));
    await probe.until((r) => r.texts.includes("400"));
    expect([role.arena, role.items.get("I020")]).toEqual([400, 1]);
    await stage.shot("06-arena-shop");
    await probe.tap(SKIN.shop, "btnExit");
    await probe.until((r) => !r.texts.includes(TITLE.shop));
    await probe.tap(SKIN.arena, "btnExit");
    await probe.until((r) => !r.panels.includes(SKIN.arena));

    // The fight counts toward the daily arena task, and a win toward the arena achievement, as the server keeps them.
    const tasks = peer.gameService.social.tasks;
    // One fight counts whether won or lost. The page shows the same progress as 1/3, so the task
    // is not yet complete and its state stays 0.
    expect(tasks.daily(role).get("TD04")).toEqual({ num: 1, state: 0 });
    await probe.tap(SKIN.rightColumn, "Task");
    await probe.until((r) => r.panels.includes(SKIN.task));
    await probe.tapUntil(SKIN.task, "btnPage1", (r) => r.texts.some((text) => text.startsWith("活跃度:")));
    await probe.until((r) => r.texts.includes("参加竞技场3次") && r.texts.includes("1/3"));
    await stage.shot("06b-daily-arena-task");
    await probe.tap(SKIN.task, "btnBack");
    await probe.until((r) => !r.panels.includes(SKIN.task));

    // The rankings: the fight-value page first, then the level page, both over the server's roles.
    await probe.tap(SKIN.rightColumn, "Rank");
    await probe.until((r) => r.panels.includes(SKIN.ranking));
    await probe.until((r) => r.texts.some((text) => text.startsWith("总战斗力:")) && r.texts.includes(RIVAL_NAME));
    await stage.shot("07-ranking-fight-value");
    await probe.tapUntil(SKIN.ranking, "scrollPage[1]", (r) => r.texts.includes("等级:30"));
    await stage.shot("08-ranking-level");
    await probe.tap(SKIN.ranking, "btnBack");
    await probe.until((r) => !r.panels.includes(SKIN.ranking));

    // The tower, from the city: the party, geared far beyond its first floor, climbs it in a real fight, the
    // tower panel comes back by its jump code, and the day's one sweep pays the floor's sweep reward.
    for (const character of role.characters) character.worn[0] = weapon(role, character.occupationId);
    await game.enterServer(account);
    // The power is 0 while the page has no player yet, and passes 100,000 once the weapons have
    // arrived, so this waits out the reload.
    await probe.until((r) => r.panels.includes(PANEL.bottomBar) && (r.player?.power ?? 0) > 100_000, 60_000);
    await game.closeEntryOffer();
    const tower = peer.gameService.ladders.tower;
    // The reading that met the condition is kept, because it tells which of the two city skins is
    // open and so where the tower button is.
    const city = await probe.tapUntil(PANEL.bottomBar, "btn_city", cityOpen);
    const camp = city.panels.includes("cityBLSkin") ? "cityBLSkin" : "cityLmSkin";
    await probe.tap(camp, "shilianta");
    await probe.until((r) => r.panels.includes(SKIN.tower));
    await probe.until((r) => r.texts.includes("当前碾压层数：第0层") && r.texts.includes("剩余扫荡次数：1"));
    // With no floor passed the sweep must be refused with a notice. The single sweep has to
    // survive this, as it is used further down.
    await probe.tap(SKIN.tower, "btnSweep");
    await probe.until((r) => r.texts.includes("至少通过1层才能扫荡"));
    await stage.shot("09-tower");
    await probe.tap(SKIN.tower, FIRST_FLOOR);
    await probe.until((r) => r.panels.includes(SKIN.floor));
    await probe.until((r) => r.texts.includes("第1层"));
    await stage.shot("10-tower-floor");
    await probe.tap(SKIN.floor, "btnFight");
    await probe.until((r) => !r.panels.includes(SKIN.floor) && !r.panels.includes(SKIN.tower));
    // The server's count is the proof of the climb; the panel's return with layer 1 is awaited
    // separately below.
    await expect.poll(() => tower.floorsPassed(role), { timeout: 120_000 }).toBe(1);
    await stage.shot("11-tower-won");
    await probe.until((r) => r.panels.includes(SKIN.tower) && r.texts.includes("当前碾压层数：第1层"), 60_000);
    // Read after the climb, so that only the sweep's 500 gold is measured and not what the fight
    // may have paid.
    const gold = role.gold;
    await probe.tap(SKIN.tower, "btnSweep");
    await probe.until((r) => r.panels.includes(SKIN.sweep));
    await probe.until((r) => r.texts.includes("剩余扫荡次数：0"));
    // The server counts sweeps used, the page those left: 1 here matches the 0 on the screen.
    expect(tower.standingOf(role).sweeps).toBe(1);
    expect(role.gold).toBe(gold + 500);
    await stage.shot("12-tower-swept");
    expect(session.errors).toEqual([]);
  }, 600_000);
});
