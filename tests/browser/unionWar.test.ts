import { join } from "node:path";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { Message } from "@src/message/Message";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RequestFrame } from "../../tools/peer/http/RequestFrame";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { PeerCharacter } from "../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../tools/peer/roles/PeerRole";
import { WAR_PHASE } from "../../tools/peer/union/UnionWarService";
import type { ChromiumSession } from "../support/chromiumFixture";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer, roleNamed } from "../support/gameOnPeerFixture";
import { cityOpen, type GameProbe, PANEL } from "../support/gameProbeFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/unionWar");
const CITY_BUTTON = [58, 1094] as const;
const CITY_UNION = { cityBLSkin: [160, 635], cityLmSkin: [540, 635] } as const;
/** The union panel's contention tab and its one entry. */
const CONTENTION_TAB = [538, 448] as const;
const CONTENTION_ENTRY = [344, 570] as const;
/** The war panel's sign area, the first target card's first gear, and the confirmation's fight button. */
const SIGN = [194, 502] as const;
const FIRST_CARD_GEAR_1 = [95, 421] as const;
const FIGHT = [344, 702] as const;
/** The war panel's reward button; the close buttons of the war panels, the reward table and the treasury. */
const REWARD_BUTTON = [476, 502] as const;
const WAR_CLOSE = [627, 130] as const;
const TREASURY_CLOSE = [627, 110] as const;
/** The union panel's welfare tab and its second entry, the treasury; the treasury's one-draw button. */
const WELFARE_TAB = [344, 448] as const;
const TREASURY_ENTRY = [344, 623] as const;
const DRAW_ONE = [200, 982] as const;
const PREVIEW_OK = [344, 806] as const;
/** The OK buttons of the victory and the defeat panels. */
const RESULT_OK = { FightResultArenaSkin: [344, 740], FightResultPVPSkin: [344, 920] } as const;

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

  /** A union request of a role, answered by the server as if the role had sent it. */
  function unionRequest(role: PeerRole, cmd: number, write: (m: Message) => void = () => {}): void {
    const request = new Message(cmd);
    write(request);
    request.setPlayerId(role.id);
    request.pack();
    const frame = RequestFrame.parse(request.getMsg());
    if (typeof frame === "string") throw new Error(frame);
    peer.gameService.unions.answer(role, frame);
  }

  /** A role that never logs in, a member of the other union. */
  function bystander(name: string): PeerRole {
    const roles = peer.gameService.roles;
    const role = new PeerRole(roles.nextId(), `war-${name}`, 1, name, new PeerCharacter(1, []), 0, "");
    role.level = 30;
    roles.add(role);
    return role;
  }

  it("lets a fighter enter the battle from the union panel and challenge a member of the paired union through a real fight", async () => {
    const account = `war-${Date.now()}`;
    await game.newPlayerIntoPlay(account, "战神");
    const fighter = roleNamed(peer, "战神");
    Object.assign(fighter, { level: 30, guideStep: -1 });
    const mate = bystander("队友");
    const enemy = bystander("敌首");
    const enemyMate = bystander("敌兵");
    const unions = peer.gameService.unions;
    for (const [president, member, name] of [
      [fighter, mate, "龙城"],
      [enemy, enemyMate, "虎穴"],
    ] as const) {
      unionRequest(president, MESSAGE_ID.UNION_CREATE, (m) => m.setString(name));
      const union = unions.unionOf(president)!;
      union.joinType = 0;
      unionRequest(member, MESSAGE_ID.UNION_JOIN, (m) => m.setInt(union.id));
    }
    const war = peer.gameService.war;
    war.startPhase(WAR_PHASE.SIGN_UP);
    for (const president of [fighter, enemy]) {
      const request = new Message(MESSAGE_ID.UF_SIGN_MESSAGE);
      request.setPlayerId(president.id);
      request.pack();
      war.answer(president, RequestFrame.parse(request.getMsg()) as RequestFrame);
    }
    expect(war.signed.map((union) => union.name)).toEqual(["龙城", "虎穴"]);
    war.startPhase(WAR_PHASE.FIGHTING);

    await game.enterServer(account);
    await probe.until((r) => r.panels.includes(PANEL.bottomBar) && r.player?.level === 30, 60_000);
    await game.closeEntryOffer();
    const city = await probe.tapUntil(CITY_BUTTON, cityOpen);
    const camp = city.panels.find((panel) => panel in CITY_UNION) as keyof typeof CITY_UNION;
    await probe.tapUntil(CITY_UNION[camp], (r) => r.panels.includes(SKIN.union), 30_000);
    await probe.tapUntil(CONTENTION_TAB, (r) => r.texts.includes("公会争霸"));
    await probe.tapUntil(CONTENTION_ENTRY, (r) => r.panels.includes(SKIN.war));
    await probe.until((r) => r.texts.includes("虎穴") && r.texts.includes("龙城") && r.texts.includes("进入战场"));
    await stage.shot("01-war-panel");

    await probe.tapUntil(SIGN, (r) => r.panels.includes(SKIN.battle));
    await probe.until((r) => r.texts.includes("敌首 Lv.30") && r.texts.includes("3/3"));
    await stage.shot("02-targets");
    await probe.tapUntil(FIRST_CARD_GEAR_1, (r) => r.panels.includes(SKIN.confirm));
    await stage.shot("03-confirm");
    await probe.tapUntil(FIGHT, (r) => !r.panels.includes(SKIN.confirm));

    // The fight runs in the scene; its outcome reaches the server, and the war panel comes back after the result.
    await expect.poll(() => war.fights.get(fighter.id)?.length ?? 0, { timeout: 120_000 }).toBe(1);
    const result = await probe.until((r) => r.panels.some((panel) => panel in RESULT_OK), 30_000);
    await stage.shot("04-result");
    const resultSkin = result.panels.find((panel) => panel in RESULT_OK) as keyof typeof RESULT_OK;
    await probe.tapUntil(RESULT_OK[resultSkin], (r) => r.panels.includes(SKIN.war), 40_000);
    const fight = war.fights.get(fighter.id)![0]!;
    expect([fight.gear, fight.targetId === enemy.id || fight.targetId === enemyMate.id]).toEqual([1, true]);
    await stage.shot("05-back-at-war");
    expect(session.errors).toEqual([]);
  }, 300_000);

  /** From the main screen through the city into the union panel, which asks for the union anew. */
  async function openUnionPanel(): Promise<void> {
    const city = await probe.tapUntil(CITY_BUTTON, cityOpen);
    const camp = city.panels.find((panel) => panel in CITY_UNION) as keyof typeof CITY_UNION;
    await probe.tapUntil(CITY_UNION[camp], (r) => r.panels.includes(SKIN.union), 30_000);
  }

  it("shows the round's report while the war is fought, the reward table after it, and spins the treasury wheel", async () => {
    const fighter = roleNamed(peer, "战神");
    const unions = peer.gameService.unions;
    const war = peer.gameService.war;
    const own = war.teamOf(unions.unionOf(fighter)!)!;
    await probe.tapUntil(REWARD_BUTTON, (r) => r.panels.includes(SKIN.report));
    await probe.until(
      (r) =>
        r.texts.includes("龙城") &&
        r.texts.includes("虎穴") &&
        r.texts.includes(`战功:${own.star}`) &&
        r.texts.includes(`积分:${own.score}`),
    );
    await stage.shot("06-report");
    await probe.tapUntil(WAR_CLOSE, (r) => !r.panels.includes(SKIN.report));

    // Once the fighting is over the same button shows what the placings pay.
    war.startPhase(WAR_PHASE.CLOSED);
    await probe.tapUntil(WAR_CLOSE, (r) => !r.panels.includes(SKIN.war));
    await openUnionPanel();
    await probe.tapUntil(CONTENTION_TAB, (r) => r.texts.includes("公会争霸"));
    await probe.tapUntil(CONTENTION_ENTRY, (r) => r.panels.includes(SKIN.war));
    await probe.until((r) => r.texts.includes("查看奖励"));
    await probe.tapUntil(REWARD_BUTTON, (r) => r.panels.includes(SKIN.rewards));
    await probe.until((r) => ["冠军公会", "勇冠三军", "青铜宝箱", "4", "5", "参与"].every((t) => r.texts.includes(t)));
    await stage.shot("07-rewards");
    await probe.tapUntil(WAR_CLOSE, (r) => !r.panels.includes(SKIN.rewards));
    await probe.tapUntil(WAR_CLOSE, (r) => !r.panels.includes(SKIN.war));

    // A union of the second level opens its treasury; a draw costs the member 20 union points.
    unions.unionOf(fighter)!.level = 2;
    unions.stateOf(fighter.id).score = 250;
    const held = () =>
      fighter.bagEquips.length +
      [1, 3].reduce((sum, kind) => sum + [...(fighter.stacksOf(kind)?.values() ?? [])].reduce((a, b) => a + b, 0), 0);
    const before = held();
    await openUnionPanel();
    await probe.until((r) => r.texts.some((t) => t.includes("250")));
    await probe.tapUntil(WELFARE_TAB, (r) => r.texts.includes("公会宝库"));
    await probe.tapUntil(TREASURY_ENTRY, (r) => r.panels.includes(SKIN.treasury));
    await probe.until((r) => ["250", "20", "200"].every((t) => r.texts.includes(t)));
    await stage.shot("08-treasury");
    await stage.tap(DRAW_ONE);
    await probe.until((r) => r.texts.includes("230"));
    expect(unions.stateOf(fighter.id).score).toBe(230);
    expect(held()).toBeGreaterThan(before);
    const won = await probe.until((r) => r.panels.includes(SKIN.preview), 30_000);
    expect(won.texts.some((t) => t.includes("在公会宝库中获得"))).toBe(true);
    await stage.shot("09-treasury-won");
    await probe.tapUntil(PREVIEW_OK, (r) => !r.panels.includes(SKIN.preview));
    await probe.tapUntil(TREASURY_CLOSE, (r) => !r.panels.includes(SKIN.treasury));
    expect(session.errors).toEqual([]);
  }, 300_000);
});
