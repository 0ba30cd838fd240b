import { join } from "node:path";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { ValueBady } from "@src/tool/ValueBady";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { PeerCharacter } from "../../tools/peer/roles/PeerCharacter";
import type { PeerRole } from "../../tools/peer/roles/PeerRole";
import type { ChromiumSession } from "../support/chromiumFixture";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer, roleNamed } from "../support/gameOnPeerFixture";
import { cityOpen, type GameProbe, PANEL } from "../support/gameProbeFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/arena");
/** Stage points (the viewport is the stage at scale 1). The bottom bar's arena and city buttons. */
const ARENA_BUTTON = [300, 1005] as const;
const CITY_BUTTON = [58, 1094] as const;
/** The right-hand column's ranking button. */
const RANK_BUTTON = [46, 349] as const;
/** The challenge screen: the fight button of the fourth opponent row, and the buttons along its foot. */
const FOURTH_FIGHT = [539, 764] as const;
const ARENA_RANK = [129, 922] as const;
const ARENA_SHOP = [273, 922] as const;
const ARENA_LOG = [417, 922] as const;
const ARENA_EXIT = [622, 100] as const;
/** The close buttons of the arena ranking, log and shop. */
const RANK_EXIT = [627, 100] as const;
const LOG_EXIT = [607, 170] as const;
const SHOP_EXIT = [622, 120] as const;
/** The arena shop's first buy button and the purchase dialog's confirmation. */
const FIRST_BUY = [139, 467] as const;
const BUY_OK = [462, 730] as const;
/** The ranking screen's second tab. */
const LEVEL_TAB = [94, 240] as const;
const RANKING_EXIT = [637, 100] as const;
/** The city's tower building, by camp; the tower's first floor, the floor dialog's fight button, the sweep button. */
const TOWER_BUILDING = { cityBLSkin: [555, 630], cityLmSkin: [135, 630] } as const;
const FIRST_FLOOR = [344, 705] as const;
const FLOOR_FIGHT = [344, 825] as const;
const SWEEP = [200, 950] as const;
const ROLE_NAME = "擂主";
const RIVAL_NAME = "陪练";

const SKIN = {
  arena: "PVPPanelSkin",
  ranking: "RankPanelSkin",
  tower: "TowerPanelSkin",
  floor: "TowerMapInfoSkin",
  sweep: "CopySaoDangSkin",
} as const;
/** The arena's sub-screens stand over the challenge screen as its children; their titles tell them. */
const TITLE = { arenaRank: "竞技场排行", log: "竞技场日志", shop: "竞技场商店", buy: "取消" } as const;

/** A worn weapon of the occupation whose attack and hit points no floor of the sample tower stands against. */
function weapon(role: PeerRole, occupation: number): MessageEquip {
  const piece = new MessageEquip();
  piece.id = role.nextEquipId();
  piece.type = 0;
  piece.ID = `E${occupation}0001`;
  piece.quality = 4;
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
    await game?.close();
  });

  it("challenges an arena opponent, opens the arena's ranking, log and shop, browses two rankings, climbs a tower floor and sweeps", async () => {
    // A rival account takes the arena seat below the robots; the player's three characters come after it.
    await game.newPlayerIntoPlay(`rival-${Date.now()}`, RIVAL_NAME);
    const rival = roleNamed(peer, RIVAL_NAME);
    rival.level = 30;
    const arena = peer.gameService.ladders.arena;
    const rivalRank = arena.ladder.rankOf(rival);
    const account = `arena-${Date.now()}`;
    await game.newPlayerIntoPlay(account, ROLE_NAME);
    const role = roleNamed(peer, ROLE_NAME);
    Object.assign(role, { level: 30, arena: 500, guideStep: -1 });
    const figure = role.characters[0]!.characterId;
    for (const step of [1, 2]) {
      const other = ((figure + step) % 3) + (figure >= 3 ? 3 : 0);
      role.characters.push(new PeerCharacter(other, peer.gameService.tables.figureSkills(other)));
    }
    expect(arena.ladder.rankOf(role)).toBe(rivalRank + 1);
    await game.enterServer(account);
    await probe.until((r) => r.panels.includes(PANEL.bottomBar) && r.player?.level === 30, 60_000);
    await game.closeEntryOffer();
    await stage.shot("01-main-screen");

    // The fourth opponent on offer is the rival, the seat right above.
    await probe.tapUntil(ARENA_BUTTON, (r) => r.panels.includes(SKIN.arena));
    await probe.until((r) => r.texts.includes(RIVAL_NAME) && r.texts.includes(`我的排名:${rivalRank + 1}`));
    await stage.shot("02-arena");
    await probe.tapUntil(FOURTH_FIGHT, (r) => !r.panels.includes(SKIN.arena));
    await expect.poll(() => arena.standingOf(role).log.length, { timeout: 180_000 }).toBe(1);
    const [line] = arena.standingOf(role).log;
    const won = line!.result === 1;
    expect(line).toMatchObject({ type: 1, name: RIVAL_NAME, rank: won ? rivalRank : 0 });
    expect(arena.ladder.rankOf(role)).toBe(won ? rivalRank : rivalRank + 1);
    expect(arena.standingOf(rival).log).toEqual([expect.objectContaining({ type: 0, name: ROLE_NAME })]);
    await stage.shot(won ? "03-arena-won" : "03-arena-lost");

    // Back in the arena: its ranking, log and shop; the shop's purchase is paid in arena points on the server.
    await probe.until((r) => !r.panels.some((panel) => panel.startsWith("FightResult")), 60_000);
    await probe.tapUntil(ARENA_BUTTON, (r) => r.panels.includes(SKIN.arena));
    const ownRank = arena.ladder.rankOf(role);
    await probe.until((r) => r.texts.includes(`我的排名:${ownRank}`) && r.texts.includes("挑战次数:9/10"));
    await probe.tapUntil(ARENA_RANK, (r) => r.texts.includes(TITLE.arenaRank));
    await probe.until((r) => r.texts.includes("擂台守卫1") && r.texts.includes(`我的排名：${ownRank}`));
    await stage.shot("04-arena-ranking");
    await probe.tapUntil(RANK_EXIT, (r) => !r.texts.includes(TITLE.arenaRank));
    await probe.tapUntil(ARENA_LOG, (r) => r.texts.includes(TITLE.log));
    await probe.until((r) => r.texts.some((text) => text.includes(`你向${RIVAL_NAME}发起挑战，`)));
    await stage.shot("05-arena-log");
    await probe.tapUntil(LOG_EXIT, (r) => !r.texts.includes(TITLE.log));
    await probe.tapUntil(ARENA_SHOP, (r) => r.texts.includes(TITLE.shop));
    await probe.until((r) => r.texts.includes("500"));
    await probe.tapUntil(FIRST_BUY, (r) => r.texts.includes(TITLE.buy));
    await probe.tapUntil(BUY_OK, (r) => !r.texts.includes(TITLE.buy));
    await probe.until((r) => r.texts.includes("400"));
    expect([role.arena, role.items.get("I020")]).toEqual([400, 1]);
    await stage.shot("06-arena-shop");
    await probe.tapUntil(SHOP_EXIT, (r) => !r.texts.includes(TITLE.shop));
    await probe.tapUntil(ARENA_EXIT, (r) => !r.panels.includes(SKIN.arena));

    // The rankings: the fight-value page first, then the level page, both over the server's roles.
    await probe.tapUntil(RANK_BUTTON, (r) => r.panels.includes(SKIN.ranking));
    await probe.until((r) => r.texts.some((text) => text.startsWith("总战斗力:")) && r.texts.includes(RIVAL_NAME));
    await stage.shot("07-ranking-fight-value");
    await probe.tapUntil(LEVEL_TAB, (r) => r.texts.includes("等级:30"));
    await stage.shot("08-ranking-level");
    await probe.tapUntil(RANKING_EXIT, (r) => !r.panels.includes(SKIN.ranking));

    // The tower, from the city: the party, geared far beyond its first floor, climbs it in a real fight, the
    // tower panel comes back by its jump code, and the day's one sweep pays the floor's sweep reward.
    for (const character of role.characters) character.worn[0] = weapon(role, character.occupationId);
    await game.enterServer(account);
    await probe.until((r) => r.panels.includes(PANEL.bottomBar) && (r.player?.power ?? 0) > 100_000, 60_000);
    await game.closeEntryOffer();
    const tower = peer.gameService.ladders.tower;
    const city = await probe.tapUntil(CITY_BUTTON, cityOpen);
    const camp = city.panels.includes("cityBLSkin") ? "cityBLSkin" : "cityLmSkin";
    await probe.tapUntil(TOWER_BUILDING[camp], (r) => r.panels.includes(SKIN.tower));
    await probe.until((r) => r.texts.includes("当前碾压层数：第0层") && r.texts.includes("剩余扫荡次数：1"));
    await probe.tapUntil(SWEEP, (r) => r.texts.includes("至少通过1层才能扫荡"));
    await stage.shot("09-tower");
    await probe.tapUntil(FIRST_FLOOR, (r) => r.panels.includes(SKIN.floor));
    await probe.until((r) => r.texts.includes("第1层"));
    await stage.shot("10-tower-floor");
    await probe.tapUntil(FLOOR_FIGHT, (r) => !r.panels.includes(SKIN.floor) && !r.panels.includes(SKIN.tower));
    await expect.poll(() => tower.floorsPassed(role), { timeout: 120_000 }).toBe(1);
    await stage.shot("11-tower-won");
    await probe.until((r) => r.panels.includes(SKIN.tower) && r.texts.includes("当前碾压层数：第1层"), 60_000);
    const gold = role.gold;
    await probe.tapUntil(SWEEP, (r) => r.panels.includes(SKIN.sweep));
    await probe.until((r) => r.texts.includes("剩余扫荡次数：0"));
    expect(tower.standingOf(role).sweeps).toBe(1);
    expect(role.gold).toBe(gold + 500);
    await stage.shot("12-tower-swept");
    expect(session.errors).toEqual([]);
  }, 600_000);
});
