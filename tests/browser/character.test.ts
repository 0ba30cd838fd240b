/*
 * Plays the character screen in Chromium against a local peer server and checks it from two sides:
 * what the page reports through the probe, and the role object held by the peer, which the tests
 * read and edit directly. One game, opened before the tests, serves both of them, and each brings
 * a new account. Page and peer change at different moments, so the steps wait for a condition
 * before they go on. The first test equips the role with what it needs and enters again; the
 * second leaves the new role untouched so that the tutorial runs.
 */
import { join } from "node:path";
import { GAME_STATE } from "@src/game/GAME_STATE";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { type ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { type GameProbe, PANEL } from "../support/gameProbeFixture";
import { bagPiece } from "../support/peerPieceFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/character");
const ROLE_NAME = "衣橱";
const SCREEN = {
  bottomBar: PANEL.bottomBar,
  character: "EquipPanelSkin",
  detail: "EquipShowBarSkin",
  change: "EquipChangeSkin",
  sheet: "PropertyBatrSkin",
  create: PANEL.createRole,
} as const;

// Without a Chromium executable the whole block is skipped instead of failing.
describe.skipIf(!executablePath)("the character screen against the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("character", SHOTS);
    // The outer parentheses make this an assignment to the variables above; a statement starting
    // with a brace would be parsed as a block.
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    // When opening fails, game is still undefined, and the optional call keeps a second error from
    // covering the first.
    await game?.close();
  });

  it("wears the best pieces, exchanges one, opens the sheet and the buffs, and makes a second character", async () => {
    const account = `character-${Date.now()}`;
    await game.newPlayerIntoPlay(account, ROLE_NAME);

    // What play would have given the role by now: pieces in the bag, a timed buff, the level of a second
    // character and the tutorial behind it.
    const role = roleNamed(peer, ROLE_NAME);
    // Both weapons share one id and differ in the third argument, 40 against 5, so equip-all has a
    // better and a worse choice for the same slot.
    const strong = bagPiece(role, "E00001", 40, 4);
    const weak = bagPiece(role, "E00001", 5, 4);
    const clothes = bagPiece(role, "E03001", 20, 4);
    // The end lies 3,600,000 ms, one hour, ahead, so the buff is still running when its list is
    // opened late in the test.
    role.timedBuffs.push({ id: "BF101", endsAt: Date.now() + 3_600_000 });
    role.level = 60;
    role.guideStep = -1;
    // The edits above touched the peer's role only; entering again brings them to the page.
    await game.enterServer(account);
    await probe.until((r) => r.state === GAME_STATE.GAME_STATE_PLAY && r.panels.includes(PANEL.bottomBar), 60_000);
    await game.closeEntryOffer();
    // The power without any equipment is the baseline for the check after equip-all.
    const before = (await probe.read()).player!.power;

    await probe.tap(SCREEN.bottomBar, "btn_role");
    await probe.until((r) => r.panels.includes(SCREEN.character));
    await stage.shot("01-character-screen");
    // Equip-all wears what the badge pass, once a second, found best: its badges on the weapon and clothes show it.
    await expect
      .poll(async () => (await probe.shows(SCREEN.character, "Red07")) && probe.shows(SCREEN.character, "Red10"))
      .toBe(true);
    await probe.tap(SCREEN.character, "btn_allUse");
    // There are eight slots, and an empty one maps to undefined: the weapon lands in slot 0 and
    // the clothes in slot 3.
    await expect
      .poll(() => role.characters[0]!.worn.map((piece) => piece?.id), { timeout: 10_000 })
      .toEqual([strong.id, undefined, undefined, clothes.id, undefined, undefined, undefined, undefined]);
    // The peer can be done before the page is. This reading also serves as the upper bound for the
    // power after the exchange.
    const worn = await probe.until((r) => r.player!.power > before);
    expect(role.bagEquips.map((piece) => piece.id)).toEqual([weak.id]);
    await stage.shot("02-after-equip-all");

    await probe.tap(SCREEN.character, "Frame1");
    await probe.until((r) => r.panels.includes(SCREEN.detail));
    await stage.shot("03-worn-detail");
    await probe.tap(SCREEN.detail, "changebtn");
    await probe.until((r) => r.panels.includes(SCREEN.change));
    await stage.shot("04-change-list");
    // Row 0 must be the weak weapon, since it is the one piece left in the bag.
    await probe.tap(SCREEN.change, "MyScroller[0]/Btn_cloth");
    await expect.poll(() => role.characters[0]!.worn[0]?.id, { timeout: 5000 }).toBe(weak.id);
    const exchanged = await probe.until(
      (r) =>
        !r.panels.includes(SCREEN.change) && !r.panels.includes(SCREEN.detail) && r.player!.power < worn.player!.power,
    );
    expect(exchanged.panels).toContain(SCREEN.character);
    expect(role.bagEquips.map((piece) => piece.id)).toEqual([strong.id]);

    await probe.tap(SCREEN.character, "Property");
    await probe.until((r) => r.panels.includes(SCREEN.sheet));
    await probe.until((r) => r.texts.some((text) => text.startsWith("生命：")));
    await stage.shot("05-attribute-sheet");
    // The attributes and the buffs open under the same skin name, so the sheet has to be gone
    // before the next tap; otherwise the wait for the buffs would match the old sheet.
    await probe.tap(SCREEN.sheet, "back");
    await probe.until((r) => !r.panels.includes(SCREEN.sheet));

    await probe.tap(SCREEN.character, "btnBuff");
    await probe.until((r) => r.panels.includes(SCREEN.sheet));
    await probe.until((r) => r.texts.includes("勇冠三军") && r.texts.some((text) => text.startsWith("持续时间:")));
    await stage.shot("06-timed-buffs");
    await probe.tap(SCREEN.sheet, "back");
    await probe.until((r) => !r.panels.includes(SCREEN.sheet));

    await probe.tap(SCREEN.character, "gruopHead1");
    await probe.until((r) => r.panels.includes(PANEL.createRole));
    await stage.shot("07-further-character");
    // Nothing is picked on the creation screen, so the id 1 expected below comes from its preset
    // choice.
    await probe.tap(SCREEN.create, "btnOk");
    await expect
      .poll(() => role.characters.map((character) => character.characterId), { timeout: 5000 })
      .toEqual([0, 1]);
    await probe.until((r) => !r.panels.includes(PANEL.createRole) && r.panels.includes(SCREEN.character));
    await stage.shot("08-second-character");
    expect(session.errors).toEqual([]);
  }, 180_000);

  it("takes a new player through the first tutorial step: the character screen, equip-all and back", async () => {
    await game.newPlayerIntoPlay(`guide-${Date.now()}`, "新兵");
    const role = roleNamed(peer, "新兵");
    expect(role.guideStep).toBe(0);
    // the step's hole lies over the role button, then over equip-all, then over back
    await probe.until((r) => r.tutorialMask);
    await probe.tap(SCREEN.bottomBar, "btn_role");
    await probe.until((r) => r.panels.includes(SCREEN.character));
    await stage.shot("09-tutorial-character-screen");
    await probe.tap(SCREEN.character, "btn_allUse");
    await probe.tap(SCREEN.character, "back");
    await probe.until((r) => !r.panels.includes(SCREEN.character));
    // The step counts as done on the peer only after the screen was opened, equip-all tapped and
    // the screen left: guideStep goes from 0 to 1.
    await expect.poll(() => role.guideStep, { timeout: 5000 }).toBe(1);
    await stage.shot("10-tutorial-past-its-first-step");
    expect(session.errors).toEqual([]);
  }, 120_000);
});
