import { join } from "node:path";
import { GAME_STATE } from "@src/game/GAME_STATE";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { PeerCharacter } from "../../tools/peer/roles/PeerCharacter";
import { type ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameOnPeer, roleNamed } from "../support/gameOnPeerFixture";
import { cityOpen, type GameProbe, PANEL } from "../support/gameProbeFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/characterGrowth");
const ROLE_NAME = "炼金师";
const ROLE_BUTTON = [173, 1084] as const;
/** The character screen's first ring, skill and alchemy buttons. */
const FIRST_RING = [212, 730] as const;
const SKILL_BUTTON = [74, 905] as const;
const ALCHEMY_BUTTON = [184, 905] as const;
/** The confirm button of the ring popups. */
const RING_OK = [344, 755] as const;
/** The +10 button of the skill panel's first row, and the panel's back button. */
const FIRST_SKILL_TEN = [605, 251] as const;
const SKILL_BACK = [638, 126] as const;
/** The second character's head of a growth panel, the alchemy panel's first potion and the compose button. */
const SECOND_HEAD = [330, 146] as const;
const FIRST_POTION = [170, 440] as const;
const COMPOSE = [344, 735] as const;
/** The alchemy panel's close button, the bottom bar's city button and the city's title button. */
const ALCHEMY_BACK = [638, 116] as const;
const CITY_BUTTON = [58, 1094] as const;
const CITY_TITLE = [560, 994] as const;
/** The title panel's art (which opens the choice), the first choice's wear, and the two strengthen buttons. */
const TITLE_ART = [354, 470] as const;
const FIRST_CHOICE_WEAR = [222, 626] as const;
const TITLE_STRENGTHEN = [344, 885] as const;
const STRENGTHEN_LEVEL = [344, 875] as const;

const SKIN = {
  character: "EquipPanelSkin",
  ringPreview: "RingCompount1Skin",
  ringCost: "RingCompount2Skin",
  skills: "skillPanelSkin",
  alchemy: "RunePanelSkin",
  compose: "RuneBarASkin",
  titles: "CharacterTitleSkin",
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
    await game?.close();
  });

  it("activates a ring, raises a skill by ten levels, switches characters on the alchemy panel, composes a potion, and wears and strengthens a title", async () => {
    const account = `chargrowth-${Date.now()}`;
    await game.newPlayerIntoPlay(account, ROLE_NAME);

    // What play would have given the role: a second character at alchemy level 2, gold, ring shards and herbs.
    const role = roleNamed(peer, ROLE_NAME);
    const first = role.characters[0]!;
    const second = new PeerCharacter(first.characterId === 0 ? 1 : 0, [...first.skillIds]);
    second.alchemy.level = 2;
    role.characters.push(second);
    role.level = 60;
    role.gold = 1_000_000;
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

    await probe.tapUntil(ROLE_BUTTON, (r) => r.panels.includes(SKIN.character));
    await probe.tapUntil(FIRST_RING, (r) => r.panels.includes(SKIN.ringPreview));
    await probe.until((r) => r.texts.includes("浪涌咒符 Lv.1") && r.texts.includes("需求等级Lv.1"));
    await stage.shot("02-ring-preview");
    await probe.tapUntil(RING_OK, (r) => r.panels.includes(SKIN.ringCost));
    await probe.until((r) => r.texts.includes("10/10"));
    await stage.shot("03-ring-cost");
    const beforeRing = (await probe.read()).player!;
    await stage.tap(RING_OK);
    await expect.poll(() => first.rings[0], { timeout: 10_000 }).toBe(1);
    expect(role.items.has("I022")).toBe(false);
    await probe.until(
      (r) => !r.panels.includes(SKIN.ringCost) && r.texts.includes("浪涌咒符") && r.player!.power > beforeRing.power,
    );
    await stage.shot("04-ring-active");

    await probe.tapUntil(SKILL_BUTTON, (r) => r.panels.includes(SKIN.skills));
    await probe.until((r) => r.texts.includes("猛击Lv.1") && r.texts.includes("3600"));
    await stage.shot("05-skills");
    await stage.tap(FIRST_SKILL_TEN);
    await expect.poll(() => first.skillLevels[0], { timeout: 10_000 }).toBe(11);
    // ten levels from level 1: 500 × (1 + … + 10) + 10 × 3100 gold
    expect(role.gold).toBe(1_000_000 - 58_500);
    await probe.until((r) => r.texts.includes("猛击Lv.11") && r.player!.gold === role.gold);
    await stage.shot("06-skill-raised");
    await probe.tapUntil(SKILL_BACK, (r) => !r.panels.includes(SKIN.skills));

    await probe.tapUntil(ALCHEMY_BUTTON, (r) => r.panels.includes(SKIN.alchemy));
    await probe.until((r) => r.texts.includes("炼金 Lv.0"));
    await stage.tap(SECOND_HEAD);
    await probe.until((r) => r.texts.includes("炼金 Lv.2"));
    await stage.shot("07-alchemy-second-character");
    await probe.tapUntil(FIRST_POTION, (r) => r.panels.includes(SKIN.compose));
    await probe.until((r) => r.texts.includes("3/3") && r.texts.includes("战斗药剂  Lv3"));
    await stage.shot("08-compose-popup");
    const beforePotion = (await probe.read()).player!;
    await stage.tap(COMPOSE);
    await expect.poll(() => second.alchemy.potions[0], { timeout: 10_000 }).toBe(true);
    expect([first.alchemy.potions[0], role.alchemy.has("A001")]).toEqual([false, false]);
    await probe.until(
      (r) =>
        !r.panels.includes(SKIN.compose) && r.panels.includes(SKIN.alchemy) && r.player!.power > beforePotion.power,
    );
    await stage.shot("09-potion-composed");

    // The newcomer's title, owned since the first entry, is worn and strengthened for the fragments of level 1.
    const title = role.titles[0]!;
    await probe.tapUntil(ALCHEMY_BACK, (r) => !r.panels.includes(SKIN.alchemy));
    await probe.tapUntil(CITY_BUTTON, cityOpen);
    await probe.tapUntil(CITY_TITLE, (r) => r.panels.includes(SKIN.titles));
    await probe.until((r) => r.texts.includes("攻击：0"));
    await stage.shot("10-titles");
    await probe.tapUntil(TITLE_ART, (r) => r.texts.includes("强化+0"));
    await stage.tap(FIRST_CHOICE_WEAR);
    await expect.poll(() => first.titleId, { timeout: 10_000 }).toBe(title.id);
    await probe.until((r) => r.texts.includes("强化+0") && !r.texts.includes("攻击：0"));
    await stage.shot("11-title-worn");
    await probe.tapUntil(TITLE_STRENGTHEN, (r) => r.texts.includes("强化+1"));
    await probe.until((r) => r.texts.some((text) => text.startsWith("勋章碎片  10/")));
    await stage.tap(STRENGTHEN_LEVEL);
    await expect.poll(() => title.level, { timeout: 10_000 }).toBe(1);
    expect(role.items.get("I020") ?? 0).toBeLessThan(10);
    await probe.until((r) => r.texts.includes("强化+2") && r.texts.includes("强化+1"));
    await stage.shot("12-title-strengthened");
    expect(session.errors).toEqual([]);
  }, 180_000);
});
