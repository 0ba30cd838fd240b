/*
 * Takes two unions through a war on the local peer: one fighter plays in the browser, while the
 * other three members exist only on the peer. Unions, sign-up and war phases are set up by direct
 * calls on the peer, and the client then enters and reaches the war through the union panel. The
 * first test fights a real battle and ends on the war panel. The second starts from there, with
 * the same role, unions and recorded fight, so it cannot run alone. It reads the report, closes
 * the war for the reward table and draws once from the treasury.
 */
import { join } from "node:path";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { PeerCharacter } from "../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../tools/peer/roles/PeerRole";
import { WAR_PHASE } from "../../tools/peer/union/UnionWarService";
import { type ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { cityOpen, type GameProbe, PANEL } from "../support/gameProbeFixture";
import { requestFrame, unionRequest } from "../support/peerRequestFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/unionWar");
/**
 * The union panel's entries are pictures named by what they open, in its scroller: on the contention tab the war
 * is "0", on the welfare tab the treasury is "2".
 */
const ENTRY = { war: "scrollTask/0", treasury: "scrollTask/2" } as const;
/** The skins of the victory and the defeat panels. */
const RESULTS = ["FightResultArenaSkin", "FightResultPVPSkin"];

/**
 * These are the names the probe lists in panels while a screen is open, and they also tell a tap
 * which panel to search.
 */
const SKIN = {
  union: "UnionPanelSkin",
  war: "UFInfoSkin",
  battle: "UFStateInfoSkin",
  confirm: "UFFightFrameSkin",
  report: "UFReportSkin",
  rewards: "UFRewardSkin",
  treasury: "UnionLotteryPanelSkin",
  preview: "RewardPreviewSkin",
} as const;

describe.skipIf(!executablePath)("the union war against the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("unionWar", SHOTS);
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    await game?.close();
  });

  /** A role that never logs in, a member of the other union. */
  function bystander(name: string): PeerRole {
    // The id comes from the same store that holds the played roles, and adding the role there lets
    // union and war requests find it without a connection.
    const roles = peer.gameService.roles;
    const role = new PeerRole(roles.nextId(), `war-${name}`, 1, name, new PeerCharacter(1, []), 0, "");
    role.level = 30;
    roles.add(role);
    return role;
  }

  /** From the main screen through the city into the union panel, which asks for the union anew. */
  async function openUnionPanel(): Promise<void> {
    // The reading returned is the one in which the city was open, so the lookup below finds the
    // panel in it.
    const city = await probe.tapUntil(PANEL.bottomBar, "btn_city", cityOpen);
    // The city can appear under one of several skins, and the tap needs the one on screen. The
    // cast is there because includes on the literal list would not accept a plain string.
    const camp = city.panels.find((panel) => (PANEL.city as readonly string[]).includes(panel))!;
    await probe.tap(camp, "btnUnion");
    await probe.until((r) => r.panels.includes(SKIN.union), 30_000);
  }

  it("lets a fighter enter the battle from the union panel and challenge a member of the paired union through a real fight", async () => {
    const account = `war-${Date.now()}`;
    await game.newPlayerIntoPlay(account, "战神");
    const fighter = roleNamed(peer, "战神");
    // Changed on the peer only; the client learns of it when it enters again below.
    Object.assign(fighter, { level: 30, guideStep: -1 });
    const mate = bystander("队友");
    const enemy = bystander("敌首");
    const enemyMate = bystander("敌兵");
    const unions = peer.gameService.unions;
    // Each row is president, member and union name. The const assertion keeps the rows as tuples,
    // so the three parts keep their own types when taken apart.
    for (const [president, member, name] of [
      [fighter, mate, "龙城"],
      [enemy, enemyMate, "虎穴"],
    ] as const) {
      // The request is handed to the peer in the president's name without a client, so bystanders
      // can act as well.
      unionRequest(peer, president, MESSAGE_ID.UNION_CREATE, (m) => m.setString(name));
      const union = unions.unionOf(president)!;
      // Set before the join request, since no president approves the member here.
      union.joinType = 0;
      unionRequest(peer, member, MESSAGE_ID.UNION_JOIN, (m) => m.setInt(union.id));
    }
    const war = peer.gameService.war;
    // The sign-up phase has to be running when the presidents' requests arrive, and both must be
    // signed before the fighting starts, or the fighter's union would have no opponent.
    war.startPhase(WAR_PHASE.SIGN_UP);
    for (const president of [fighter, enemy])
      war.answer(president, requestFrame(president, MESSAGE_ID.UF_SIGN_MESSAGE));
    // The ids are kept in the order of signing, so the fighter's union comes first.
    expect(war.signed.map((id) => unions.unions.get(id)?.name)).toEqual(["龙城", "虎穴"]);
    war.startPhase(WAR_PHASE.FIGHTING);

    await game.enterServer(account);
    // Level 30 was set after the role first came into play, so seeing it shows that the client has
    // loaded the changed role.
    await probe.until((r) => r.panels.includes(PANEL.bottomBar) && r.player?.level === 30, 60_000);
    await game.closeEntryOffer();
    await openUnionPanel();
    await probe.tapUntil(SKIN.union, "page2", (r) => r.texts.includes("公会争霸"));
    await probe.tap(SKIN.union, ENTRY.war);
    await probe.until((r) => r.panels.includes(SKIN.war));
    // Both union names and the entry button's text must be there before the tap, since the panel
    // can open before its data has arrived.
    await probe.until((r) => r.texts.includes("虎穴") && r.texts.includes("龙城") && r.texts.includes("进入战场"));
    await stage.shot("01-war-panel");

    await probe.tap(SKIN.war, "btnSign");
    await probe.until((r) => r.panels.includes(SKIN.battle));
    await probe.until((r) => r.texts.includes("敌首 Lv.30") && r.texts.includes("3/3"));
    await stage.shot("02-targets");
    // The first target card's first gear.
    await probe.tap(SKIN.battle, "scroll[0]/btn0");
    await probe.until((r) => r.panels.includes(SKIN.confirm));
    await stage.shot("03-confirm");
    await probe.tap(SKIN.confirm, "btnFight");
    await probe.until((r) => !r.panels.includes(SKIN.confirm));

    // The fight runs in the scene; its outcome reaches the server, and the war panel comes back after the result.
    await expect.poll(() => war.fights.get(fighter.id)?.length ?? 0, { timeout: 120_000 }).toBe(1);
    // The fight may be won or lost, so either result panel will do.
    const result = await probe.until((r) => r.panels.some((panel) => RESULTS.includes(panel)), 30_000);
    await stage.shot("04-result");
    // The wait above ended on this very reading, so the lookup finds a panel.
    await probe.tap(result.panels.find((panel) => RESULTS.includes(panel))!, "btnOk");
    await probe.until((r) => r.panels.includes(SKIN.war), 40_000);
    const fight = war.fights.get(fighter.id)![0]!;
    // The button with index 0 is recorded as gear 1. The target may be either enemy, because the
    // test does not fix whom the first card shows.
    expect([fight.gear, fight.targetId === enemy.id || fight.targetId === enemyMate.id]).toEqual([1, true]);
    await stage.shot("05-back-at-war");
    expect(session.errors).toEqual([]);
  }, 300_000);

  it("shows the round's report while the war is fought, the reward table after it, and spins the treasury wheel", async () => {
    const fighter = roleNamed(peer, "战神");
    const unions = peer.gameService.unions;
    const war = peer.gameService.war;
    // The expected figures come from the peer's own team record, so the report is checked against
    // whatever the fight earned.
    const own = war.teamOf(unions.unionOf(fighter)!)!;
    await probe.tap(SKIN.war, "btnReward");
    await probe.until((r) => r.panels.includes(SKIN.report));
    await probe.until(
      (r) =>
        r.texts.includes("龙城") &&
        r.texts.includes("虎穴") &&
        r.texts.includes(`战功:${own.star}`) &&
        r.texts.includes(`积分:${own.score}`),
    );
    await stage.shot("06-report");
    await probe.tap(SKIN.report, "btnBack");
    await probe.until((r) => !r.panels.includes(SKIN.report));

    // Once the fighting is over the same button shows what the placings pay.
    war.startPhase(WAR_PHASE.CLOSED);
    // The open panel still shows the state of the fighting, so it is closed and reached again
    // through the union panel to pick up the new phase.
    await probe.tap(SKIN.war, "btnBack");
    await probe.until((r) => !r.panels.includes(SKIN.war));
    await openUnionPanel();
    await probe.tapUntil(SKIN.union, "page2", (r) => r.texts.includes("公会争霸"));
    await probe.tap(SKIN.union, ENTRY.war);
    await probe.until((r) => r.panels.includes(SKIN.war));
    // This text shows that the panel knows the war is over; before that the same button would open
    // the report.
    await probe.until((r) => r.texts.includes("查看奖励"));
    await probe.tap(SKIN.war, "btnReward");
    await probe.until((r) => r.panels.includes(SKIN.rewards));
    // Here texts is a list, so each entry must equal a whole text on screen: "4" is not met by a
    // text such as "Lv.4".
    await probe.until((r) => ["冠军公会", "勇冠三军", "青铜宝箱", "4", "5", "参与"].every((t) => r.texts.includes(t)));
    await stage.shot("07-rewards");
    await probe.tap(SKIN.rewards, "btnBack");
    await probe.until((r) => !r.panels.includes(SKIN.rewards));
    await probe.tap(SKIN.war, "btnBack");
    await probe.until((r) => !r.panels.includes(SKIN.war));

    // A union of the second level opens its treasury; a draw costs the member 20 union points.
    unions.unionOf(fighter)!.level = 2;
    // The balance pays for the draw: 250 - 20 leaves the 230 expected below.
    unions.stateOf(fighter.id).score = 250;
    // Counts pieces of equipment plus the amounts in the stacks of kinds 1 and 3, so a prize of
    // either sort raises it. With 2 pieces, stacks of 3 and 4 in kind 1 and none in kind 3, it
    // gives 2 + 7 + 0 = 9. A kind without stacks counts as 0.
    const held = () =>
      fighter.bagEquips.length +
      [1, 3].reduce((sum, kind) => sum + [...(fighter.stacksOf(kind)?.values() ?? [])].reduce((a, b) => a + b, 0), 0);
    // Taken before the draw, as the prize is known only by the rise.
    const before = held();
    await openUnionPanel();
    // A substring match, unlike the exact matches elsewhere, because the union panel may show the
    // number inside a longer text.
    await probe.until((r) => r.texts.some((t) => t.includes("250")));
    await probe.tapUntil(SKIN.union, "page1", (r) => r.texts.includes("公会宝库"));
    await probe.tap(SKIN.union, ENTRY.treasury);
    await probe.until((r) => r.panels.includes(SKIN.treasury));
    await probe.until((r) => ["250", "20", "200"].every((t) => r.texts.includes(t)));
    await stage.shot("08-treasury");
    await probe.tap(SKIN.treasury, "lotteryBtn1");
    await probe.until((r) => r.texts.includes("230"));
    // The client already shows the new balance, so the peer has booked the draw and needs no
    // polling.
    expect(unions.stateOf(fighter.id).score).toBe(230);
    // The test does not fix what is won or how much, so any rise is accepted.
    expect(held()).toBeGreaterThan(before);
    const won = await probe.until((r) => r.panels.includes(SKIN.preview), 30_000);
    expect(won.texts.some((t) => t.includes("在公会宝库中获得"))).toBe(true);
    await stage.shot("09-treasury-won");
    await probe.tap(SKIN.preview, "btnOk");
    await probe.until((r) => !r.panels.includes(SKIN.preview));
    await probe.tap(SKIN.treasury, "btnBack");
    await probe.until((r) => !r.panels.includes(SKIN.treasury));
    expect(session.errors).toEqual([]);
  }, 300_000);
});
