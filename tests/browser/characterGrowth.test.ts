/*
 * Walks one role through four kinds of character growth in Chromium against the local peer: a
 * ring, a skill, a potion and a title. The test first writes exact stocks of gold, items and herbs
 * into the peer's role, then enters again so that the page loads them. Each purchase is tapped on
 * the page, confirmed on the peer's role and then awaited in the page's texts or power. The parts
 * run in one sequence and build on the panel the previous one left open, so their order matters.
 */
import { join } from "node:path";
import { GAME_STATE } from "@src/game/GAME_STATE";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { PeerCharacter } from "../../tools/peer/roles/PeerCharacter";
import { type ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { cityOpen, type GameProbe, PANEL } from "../support/gameProbeFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/characterGrowth");
const ROLE_NAME = "炼金师";

/**
 * These names are matched against the panels in a probe reading and also tell a tap which panel
 * holds its target.
 */
const SKIN = {
  character: "EquipPanelSkin",
  ringPreview: "RingCompount1Skin",
  ringCost: "RingCompount2Skin",
  skills: "skillPanelSkin",
  alchemy: "RunePanelSkin",
  compose: "RuneBarASkin",
  titles: "CharacterTitleSkin",
  /** The city's row of buttons along its foot, in either camp's city. */
  cityButtons: "citybottombtnSkin",
} as const;

describe.skipIf(!executablePath)("rings, skills, alchemy and titles against the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("characterGrowth", SHOTS);
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    // The optional call covers a failed opening, after which there is no game to close.
    await game?.close();
  });

  it("activates a ring, raises a skill by ten levels, switches characters on the alchemy panel, composes a potion, and wears and strengthens a title", async () => {
    const account = `chargrowth-${Date.now()}`;
    await game.newPlayerIntoPlay(account, ROLE_NAME);

    // What play would have given the role: a second character at alchemy level 2, gold, ring shards and herbs.
    const role = roleNamed(peer, ROLE_NAME);
    const first = role.characters[0]!;
    // The second character takes whichever of the ids 0 and 1 the first one does not have. The
    // spread gives it a skill list of its own, so the two do not share one array.
    const second = new PeerCharacter(first.characterId === 0 ? 1 : 0, [...first.skillIds]);
    second.alchemy.level = 2;
    role.characters.push(second);
    role.level = 60;
    role.gold = 1_000_000;
    // New maps replace whatever the role owned, which makes the counts shown later exact: ten I022
    // pay for the ring, ten I020 are there for the title, and three A001 go into the potion.
    role.items = new Map([
      ["I022", 10],
      ["I020", 10],
    ]);
    role.alchemy = new Map([["A001", 3]]);
    role.guideStep = -1;
    await game.enterServer(account);
    await probe.until((r) => r.state === GAME_STATE.GAME_STATE_PLAY && r.panels.includes(PANEL.bottomBar), 60_000);
    await game.closeEntryOffer();
    await stage.shot("01-main-screen");

    await probe.tap(PANEL.bottomBar, "btn_role");
    await probe.until((r) => r.panels.includes(SKIN.character));
    await probe.tap(SKIN.character, "ringFrame1");
    await probe.until((r) => r.panels.includes(SKIN.ringPreview));
    await probe.until((r) => r.texts.includes("浪涌咒符 Lv.1") && r.texts.includes("需求等级Lv.1"));
    await stage.shot("02-ring-preview");
    await probe.tap(SKIN.ringPreview, "btnOk");
    await probe.until((r) => r.panels.includes(SKIN.ringCost));
    await probe.until((r) => r.texts.includes("10/10"));
    await stage.shot("03-ring-cost");
    // Power is read just before paying, so the rise awaited below can be put down to the ring.
    const beforeRing = (await probe.read()).player!;
    await probe.tap(SKIN.ringCost, "btnOk");
    await expect.poll(() => first.rings[0], { timeout: 10_000 }).toBe(1);
    // The ring costs all ten shards, and an item used up leaves the map instead of staying with a
    // count of 0.
    expect(role.items.has("I022")).toBe(false);
    await probe.until(
      (r) => !r.panels.includes(SKIN.ringCost) && r.texts.includes("浪涌咒符") && r.player!.power > beforeRing.power,
    );
    await stage.shot("04-ring-active");

    await probe.tap(SKIN.character, "btn_skill");
    await probe.until((r) => r.panels.includes(SKIN.skills));
    // 3600 is the price of the step from level 1: 500 × 1 + 3100, the same rule that gives the
    // ten-level total below.
    await probe.until((r) => r.texts.includes("猛击Lv.1") && r.texts.includes("3600"));
    await stage.shot("05-skills");
    // A single tap buys ten levels, taking the skill from 1 to 11.
    await probe.tap(SKIN.skills, "MyScroller[0]/AddSkill1");
    await expect.poll(() => first.skillLevels[0], { timeout: 10_000 }).toBe(11);
    // ten levels from level 1: 500 × (1 + … + 10) + 10 × 3100 gold
    expect(role.gold).toBe(1_000_000 - 58_500);
    // The page has caught up once it shows the peer's gold, 1,000,000 − 58,500 = 941,500.
    await probe.until((r) => r.texts.includes("猛击Lv.11") && r.player!.gold === role.gold);
    await stage.shot("06-skill-raised");
    await probe.tap(SKIN.skills, "back");
    await probe.until((r) => !r.panels.includes(SKIN.skills));

    await probe.tap(SKIN.character, "btn_compound");
    await probe.until((r) => r.panels.includes(SKIN.alchemy));
    await probe.until((r) => r.texts.includes("炼金 Lv.0"));
    // The level text proves the switch: the first character stands at alchemy level 0, the second
    // was given level 2 above.
    await probe.tap(SKIN.alchemy, "gruopHead1");
    await probe.until((r) => r.texts.includes("炼金 Lv.2"));
    await stage.shot("07-alchemy-second-character");
    await probe.tap(SKIN.alchemy, "pos0");
    await probe.until((r) => r.panels.includes(SKIN.compose));
    await probe.until((r) => r.texts.includes("3/3") && r.texts.includes("战斗药剂  Lv3"));
    await stage.shot("08-compose-popup");
    const beforePotion = (await probe.read()).player!;
    await probe.tap(SKIN.compose, "compound");
    await expect.poll(() => second.alchemy.potions[0], { timeout: 10_000 }).toBe(true);
    // The potion belongs to the second character alone, and the three herbs are spent, so their
    // entry is gone as well.
    expect([first.alchemy.potions[0], role.alchemy.has("A001")]).toEqual([false, false]);
    await probe.until(
      (r) =>
        !r.panels.includes(SKIN.compose) && r.panels.includes(SKIN.alchemy) && r.player!.power > beforePotion.power,
    );
    await stage.shot("09-potion-composed");

    // The newcomer's title, owned since the first entry, is worn and strengthened for the fragments of level 1.
    const title = role.titles[0]!;
    await probe.tap(SKIN.alchemy, "back");
    await probe.until((r) => !r.panels.includes(SKIN.alchemy));
    // The character screen still stands: the bottom bar's switch shows the fight view first, then the city.
    await probe.tap(PANEL.bottomBar, "btn_combat");
    await probe.until((r) => !r.panels.includes(SKIN.character));
    // The tap is repeated until the city is open, because the same switch may first have to bring
    // up the fight view.
    await probe.tapUntil(PANEL.bottomBar, "btn_city", cityOpen);
    await probe.tap(SKIN.cityButtons, "Title");
    await probe.until((r) => r.panels.includes(SKIN.titles));
    await probe.until((r) => r.texts.includes("攻击：0"));
    await stage.shot("10-titles");
    await probe.tap(SKIN.titles, "titleSelectBtn");
    await probe.until((r) => r.texts.includes("强化+0"));
    await probe.tap(SKIN.titles, "selectScorller[0]/equiptitleBtn");
    await expect.poll(() => first.titleId, { timeout: 10_000 }).toBe(title.id);
    // An attack of 0 was shown while no title was worn; its disappearance shows that the title now
    // counts.
    await probe.until((r) => r.texts.includes("强化+0") && !r.texts.includes("攻击：0"));
    await stage.shot("11-title-worn");
    await probe.tap(SKIN.titles, "strengthenBtn");
    await probe.until((r) => r.texts.includes("强化+1"));
    // The ten fragments given at the start must still be untouched before the strengthening is
    // paid.
    await probe.until((r) => r.texts.some((text) => text.startsWith("勋章碎片  10/")));
    await probe.tap(SKIN.titles, "strLvBtn");
    await expect.poll(() => title.level, { timeout: 10_000 }).toBe(1);
    // The fallback to 0 covers a cost of all ten fragments, which would remove the entry. The
    // exact price is left open.
    expect(role.items.get("I020") ?? 0).toBeLessThan(10);
    // The panel shows the current level beside the next one, so level 1 appears as +1 and +2 where
    // it was +0 and +1 before.
    await probe.until((r) => r.texts.includes("强化+2") && r.texts.includes("强化+1"));
    await stage.shot("12-title-strengthened");
    expect(session.errors).toEqual([]);
  }, 180_000);
});
