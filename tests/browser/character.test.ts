import { join } from "node:path";
import { GAME_STATE } from "@src/game/GAME_STATE";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { ValueBady } from "@src/tool/ValueBady";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { PeerRole } from "../../tools/peer/roles/PeerRole";
import { type ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameOnPeer, roleNamed } from "../support/gameOnPeerFixture";
import { type GameProbe, PANEL } from "../support/gameProbeFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/character");
const ROLE_NAME = "衣橱";
/** The bottom bar's character button. */
const ROLE_BUTTON = [173, 966 + 118] as const;
const EQUIP_ALL = [624, 905] as const;
const WEAPON_SLOT = [89, 295] as const;
const CHANGE = [344, 895] as const;
/** The wear button of the change list's first row. */
const FIRST_ROW_WEAR = [523, 385] as const;
const PROPERTY = [404, 905] as const;
const BUFFS = [514, 905] as const;
const SHEET_BACK = [540, 300] as const;
const SECOND_TAB = [330, 146] as const;
const CREATE_CONFIRM = [344, 1025] as const;
const BACK = [638, 115] as const;

const SCREEN = {
  character: "EquipPanelSkin",
  detail: "EquipShowBarSkin",
  change: "EquipChangeSkin",
  sheet: "PropertyBatrSkin",
} as const;

/** A bag piece of the given warrior table row with one attack value. */
function bagPiece(role: PeerRole, tableId: string, attack: number): MessageEquip {
  const equip = new MessageEquip();
  equip.id = role.nextEquipId();
  equip.type = 0;
  equip.ID = tableId;
  equip.quality = 4;
  const pair = new ValueBady();
  pair.key = 0;
  pair.value = attack;
  equip.ListProperty = [pair];
  role.bagEquips.push(equip);
  return equip;
}

describe.skipIf(!executablePath)("the character screen against the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("character", SHOTS);
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    await game?.close();
  });

  it("wears the best pieces, exchanges one, opens the sheet and the buffs, and makes a second character", async () => {
    const account = `character-${Date.now()}`;
    await game.newPlayerIntoPlay(account, ROLE_NAME);

    // What play would have given the role by now: pieces in the bag, a timed buff, the level of a second
    // character and the tutorial behind it.
    const role = roleNamed(peer, ROLE_NAME);
    const strong = bagPiece(role, "E00001", 40);
    const weak = bagPiece(role, "E00001", 5);
    const clothes = bagPiece(role, "E03001", 20);
    role.timedBuffs.push({ id: "BF101", seconds: 3600 });
    role.level = 60;
    role.guideStep = -1;
    await game.enterServer(account);
    await probe.until((r) => r.state === GAME_STATE.GAME_STATE_PLAY && r.panels.includes(PANEL.bottomBar), 60_000);
    await game.closeEntryOffer();
    const before = (await probe.read()).player!.power;

    await probe.tapUntil(ROLE_BUTTON, (r) => r.panels.includes(SCREEN.character));
    await stage.shot("01-character-screen");
    // the badge pass finds the best pieces once a second and equip-all reads what it found: one tap a pass
    await expect
      .poll(
        async () => {
          await stage.tap(EQUIP_ALL);
          return role.characters[0]!.worn.map((piece) => piece?.id);
        },
        { interval: 1000, timeout: 10_000 },
      )
      .toEqual([strong.id, undefined, undefined, clothes.id, undefined, undefined, undefined, undefined]);
    const worn = await probe.until((r) => r.player!.power > before);
    expect(role.bagEquips.map((piece) => piece.id)).toEqual([weak.id]);
    await stage.shot("02-after-equip-all");

    await probe.tapUntil(WEAPON_SLOT, (r) => r.panels.includes(SCREEN.detail));
    await stage.shot("03-worn-detail");
    await probe.tapUntil(CHANGE, (r) => r.panels.includes(SCREEN.change));
    await stage.shot("04-change-list");
    await stage.tap(FIRST_ROW_WEAR);
    await expect.poll(() => role.characters[0]!.worn[0]?.id, { timeout: 5000 }).toBe(weak.id);
    const exchanged = await probe.until(
      (r) =>
        !r.panels.includes(SCREEN.change) && !r.panels.includes(SCREEN.detail) && r.player!.power < worn.player!.power,
    );
    expect(exchanged.panels).toContain(SCREEN.character);
    expect(role.bagEquips.map((piece) => piece.id)).toEqual([strong.id]);

    await probe.tapUntil(PROPERTY, (r) => r.panels.includes(SCREEN.sheet));
    await probe.until((r) => r.texts.some((text) => text.startsWith("生命：")));
    await stage.shot("05-attribute-sheet");
    await probe.tapUntil(SHEET_BACK, (r) => !r.panels.includes(SCREEN.sheet));

    await probe.tapUntil(BUFFS, (r) => r.panels.includes(SCREEN.sheet));
    await probe.until((r) => r.texts.includes("勇冠三军") && r.texts.some((text) => text.startsWith("持续时间:")));
    await stage.shot("06-timed-buffs");
    await probe.tapUntil(SHEET_BACK, (r) => !r.panels.includes(SCREEN.sheet));

    await probe.tapUntil(SECOND_TAB, (r) => r.panels.includes(PANEL.createRole));
    await stage.shot("07-further-character");
    await stage.tap(CREATE_CONFIRM);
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
    await probe.tapUntil(ROLE_BUTTON, (r) => r.panels.includes(SCREEN.character));
    await stage.shot("09-tutorial-character-screen");
    await stage.tap(EQUIP_ALL);
    await stage.tap(BACK);
    await probe.until((r) => !r.panels.includes(SCREEN.character));
    await expect.poll(() => role.guideStep, { timeout: 5000 }).toBe(1);
    await stage.shot("10-tutorial-past-its-first-step");
    expect(session.errors).toEqual([]);
  }, 120_000);
});
