/*
 * Plays one new role through strengthening, a purchase of stones, enchanting, gem setting and the
 * halo in a real Chromium, as one long test whose steps build on each other. Taps go in through
 * the probe, and results are checked on two sides: the peer's own role object, which the test also
 * edits to set the starting stock, and the probe's reading of panels, texts and player figures.
 * Each tap is followed by a wait for the change it causes, so the order of steps and waits
 * matters.
 */
import { join } from "node:path";
import { GAME_STATE } from "@src/game/GAME_STATE";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { ValueBady } from "@src/tool/ValueBady";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { type ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { type GameProbe, PANEL } from "../support/gameProbeFixture";
import { roleNamed } from "../support/peerRoleFixture";
import type { StagePage } from "../support/stagePageFixture";

const ROOT = join(import.meta.dirname, "../..");
const SHOTS = join(ROOT, "test-results/growth");
const ROLE_NAME = "锻造师";

const SKIN = {
  forge: "IntensifyPanelSkin",
  quickBuy: "ItemBuyPanelSkin",
  character: "EquipPanelSkin",
  halo: "HaloASkin",
  quickLevelUp: "HaloFastUpBarSkin",
} as const;

describe.skipIf(!executablePath)("equipment growth and the halo against the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("growth", SHOTS);
    // The parentheses are needed, since a statement that starts with a brace would be parsed as a
    // block.
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    // When opening fails, game is still undefined; skipping the close keeps a second error from
    // joining the first.
    await game?.close();
  });

  it("strengthens, buys missing stones, enchants and sets a gem, then raises the halo by a star and by quick level-up", async () => {
    const account = `growth-${Date.now()}`;
    await game.newPlayerIntoPlay(account, ROLE_NAME);

    // What play would have given the role by now: the halo's level, gold, diamonds, an orange sword worn and
    // just the stones of one strengthening, essence and attack gems.
    const role = roleNamed(peer, ROLE_NAME);
    const character = role.characters[0]!;
    const sword = Object.assign(new MessageEquip(), { id: role.nextEquipId(), type: 0, ID: "E00001", quality: 4 });
    sword.ListProperty = [Object.assign(new ValueBady(), { key: 0, value: 40 })];
    // Slot 0 is the one worn here and the one whose growth[0] is checked on the peer below.
    character.worn[0] = sword;
    role.level = 45;
    role.gold = 2_000_000;
    role.diamond = 100;
    role.items = new Map([
      ["I001", 2],
      ["I002", 10],
      ["I007", 5],
    ]);
    role.guideStep = -1;
    // The edits above come before this second entry, so the client shows them from here on: the
    // two I001 stones, for example, appear as 2/2 in the forge.
    await game.enterServer(account);
    await probe.until((r) => r.state === GAME_STATE.GAME_STATE_PLAY && r.panels.includes(PANEL.bottomBar), 60_000);
    await game.closeEntryOffer();
    // Taken once play is reached again, as the baseline for the client's gold and power after
    // strengthening.
    const start = (await probe.read()).player!;

    await probe.tap(PANEL.bottomBar, "btn_smithing");
    await probe.until((r) => r.panels.includes(SKIN.forge));
    await probe.until((r) => r.texts.includes("当前：攻击+0") && r.texts.includes("2/2"));
    await stage.shot("01-growth-panel");
    await probe.tap(SKIN.forge, "qianghuabtn");
    // The peer handles the request some time after the tap, so its level is polled first and the
    // client's display awaited next.
    await expect.poll(() => character.growth[0]!.strengthen, { timeout: 5000 }).toBe(1);
    // Text and gold are tested on the same reading, which then also supplies the power. One
    // strengthening costs 520 gold, so 2,000,000 becomes 1,999,480.
    const strengthened = await probe.until(
      (r) => r.texts.includes("当前：攻击+24") && r.player!.gold === start.gold - 520,
    );
    expect(strengthened.player!.power).toBeGreaterThan(start.power);
    // A used-up stack leaves the map rather than staying at 0, hence has instead of a count.
    expect([role.gold, role.items.has("I001")]).toEqual([2_000_000 - 520, false]);
    await stage.shot("02-strengthened");

    // No stones left: the strengthening offers them for diamonds instead of asking the server.
    await probe.tap(SKIN.forge, "qianghuabtn");
    await probe.until((r) => r.panels.includes(SKIN.quickBuy));
    await probe.tap(SKIN.quickBuy, "btn2");
    // The texts are a list, so includes matches a whole label, and "2" is not met by "2/2". Two
    // stones cost 4 diamonds, which takes the role from 100 to 96.
    await probe.until((r) => r.texts.includes("2") && r.texts.includes("4"));
    await stage.shot("03-quick-buy");
    await probe.tap(SKIN.quickBuy, "btnBuy");
    await expect.poll(() => role.items.get("I001"), { timeout: 5000 }).toBe(2);
    await probe.until((r) => !r.panels.includes(SKIN.quickBuy) && r.player!.diamond === 96 && r.texts.includes("2/2"));
    // Buying only restocks the stones: the level stays at 1 until the strengthen button is tapped
    // again.
    expect([role.diamond, character.growth[0]!.strengthen]).toEqual([96, 1]);

    // The tab reads +10% before the enchantment and +20% with one star after it, so the two waits
    // cannot be met by the same state.
    await probe.tapUntil(SKIN.forge, "btnGroud/btn2", (r) => r.texts.includes("装备基础属性+10%"));
    await probe.tap(SKIN.forge, "fomoBtn");
    await expect.poll(() => character.growth[0]!.enchant, { timeout: 5000 }).toBe(1);
    await probe.until((r) => r.texts.includes("装备基础属性+20%") && r.texts.includes("1星"));
    await stage.shot("04-enchanted");

    await probe.tapUntil(SKIN.forge, "btnGroud/btn3", (r) => r.texts.includes("攻击宝石 未激活"));
    await probe.tap(SKIN.forge, "baoshiBtn");
    await expect.poll(() => character.growth[0]!.gems, { timeout: 5000 }).toBe(1);
    // Only the start of the gem's line is matched, which leaves the size of its bonus open.
    await probe.until((r) => r.texts.some((text) => text.startsWith("1级攻击宝石+")) && r.texts.includes("1级"));
    await stage.shot("05-gem-set");
    await probe.tap(SKIN.forge, "back");
    await probe.until((r) => !r.panels.includes(SKIN.forge));

    await probe.tap(PANEL.bottomBar, "btn_role");
    await probe.until((r) => r.panels.includes(SKIN.character));
    await probe.tap(SKIN.character, "dragonBtn");
    await probe.until((r) => r.panels.includes(SKIN.halo));
    await probe.until((r) => r.texts.includes("未激活"));
    await stage.shot("06-halo");
    const beforeHalo = (await probe.read()).player!;
    await probe.tap(SKIN.halo, "btnGroup1/btn1");
    // Level and stars are polled as a pair, so both must be right at once. The first tap takes the
    // halo from inactive to level 1 with 2 stars.
    await expect.poll(() => [character.halo.level, character.halo.stars], { timeout: 5000 }).toEqual([1, 2]);
    await probe.until((r) => r.texts.some((text) => text.endsWith("Lv.1")) && r.player!.power > beforeHalo.power);
    await stage.shot("07-halo-star");

    await probe.tap(SKIN.halo, "btnGroup1/btn3");
    await probe.until((r) => r.panels.includes(SKIN.quickLevelUp));
    // The quoted 340000 gold covers the rest of the level, from 2 stars to 10.
    await probe.until((r) => r.texts.includes("1级龙魂2星") && r.texts.includes("升级总需：340000金币"));
    await stage.shot("08-quick-level-up");
    await probe.tap(SKIN.quickLevelUp, "startupBtn");
    await expect.poll(() => character.halo.stars, { timeout: 5000 }).toBe(10);
    const raised = await probe.until(
      (r) => !r.panels.includes(SKIN.quickLevelUp) && r.texts.includes("十星已满，可进阶"),
    );
    // The client's gold is compared with the peer's rather than a fixed sum, so the costs of
    // enchanting and the gem need not be known here.
    expect(raised.player!.gold).toBe(role.gold);
    await stage.shot("09-ten-stars");
    expect(session.errors).toEqual([]);
  }, 180_000);
});
