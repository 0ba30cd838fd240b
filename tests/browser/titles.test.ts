/*
 * Plays one long browser scenario in which a role's title, heirloom sword and legend artefact each
 * raise its power, and the awakening button opens nothing. The role's state is written straight
 * into the peer's objects, and entering the server again makes the client load it. From then on
 * the taps go through the real panels. Each result is checked on the client through the probe's
 * texts, panels and power, and several also on the peer's role. The steps share one role and build
 * on each other, so their order matters.
 */
import { join } from "node:path";
import type { ProbeWindow } from "@src/browser/TestProbe";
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
const SHOTS = join(ROOT, "test-results/titles");
const ROLE_NAME = "传承者";
const SKIN = { heirloom: "FantasticPanelSkin", legend: "LegendEquipPanelSkin", exploit: "ExploitPanelSkin" } as const;

// Without a Chromium executable path the whole suite is skipped rather than failed.
describe.skipIf(!executablePath)(
  "titles, heirlooms, legend artefacts and the exploit button against the local peer",
  () => {
    let game: GameOnPeer;
    let peer: PeerServer;
    let session: ChromiumSession;
    let stage: StagePage;
    let probe: GameProbe;

    beforeAll(async () => {
      game = await GameOnPeer.open("titles", SHOTS);
      ({ peer, session, stage, probe } = game);
    });

    afterAll(async () => {
      // When opening the game fails in the setup, game is still undefined; the optional call keeps
      // the teardown from adding a second error.
      await game?.close();
    });

    it("wears a title, inherits an heirloom, activates and raises an artefact, and finds the awakening closed", async () => {
      const account = `titles-${Date.now()}`;
      await game.newPlayerIntoPlay(account, ROLE_NAME);
      const role = roleNamed(peer, ROLE_NAME);
      const character = role.characters[0]!;
      expect(role.titles.map((title) => title.dataId)).toEqual(["T001"]);

      // What play would have given the role by now: its level, runes, essences, a VIP level and an heirloom sword.
      const sword = Object.assign(new MessageEquip(), { id: role.nextEquipId(), type: 1, ID: "Z0001", quality: 4 });
      // The properties are set apart from the other fields because the list needs its own
      // ValueBady object, here 200 under key 0.
      sword.ListProperty = [Object.assign(new ValueBady(), { key: 0, value: 200 })];
      character.worn[0] = sword;
      role.level = 45;
      // Level 3 meets the condition the legend panel shows further down, so the artefact can be
      // activated.
      role.vipLevel = 3;
      // The amounts are exact: the inheritance needs 6 of I021 and the raise after the activation
      // needs 1 of I028, so both entries are gone afterwards.
      role.items = new Map([
        ["I021", 6],
        ["I028", 1],
      ]);
      role.guideStep = -1;
      await game.enterServer(account);
      await probe.until((r) => r.state === GAME_STATE.GAME_STATE_PLAY && r.panels.includes(PANEL.bottomBar), 60_000);
      await game.closeEntryOffer();
      // The baseline without a title has to be read before the next entry, which is recognised by
      // a power above it.
      const bare = (await probe.read()).player!.power;

      // The title, worn as the title panel's request leaves it, counts in the power after the next entry.
      character.titleId = role.titles[0]!.id;
      await game.enterServer(account);
      // The state is tested first, so player is read only once the client is in play.
      const titled = await probe.until((r) => r.state === GAME_STATE.GAME_STATE_PLAY && r.player!.power > bare, 60_000);
      await game.closeEntryOffer();
      await stage.shot("01-title-worn");

      await probe.tap(PANEL.bottomBar, "Fantastic");
      await probe.until((r) => r.panels.includes(SKIN.heirloom));
      await probe.until((r) => r.texts.includes("传承之剑·一阶Lv.20"));
      await stage.shot("02-heirlooms");
      await probe.tap(SKIN.heirloom, "equipListCont[0]/fantasticBtn");
      await probe.until((r) => r.texts.includes("传承之剑·一阶  20级"));
      await probe.until((r) => r.texts.includes("传承符文  6/6"));
      await stage.shot("03-inheritance");
      await probe.tap(SKIN.heirloom, "fantasticGroup/fantasticBtn");
      // The tap returns before the peer has dealt with the request, so the peer's worn sword is
      // polled until Z0001 has become Z0003.
      await expect.poll(() => character.worn[0]?.ID, { timeout: 10_000 }).toBe("Z0003");
      const inherited = await probe.until((r) => r.texts.includes("传承之剑·二阶  40级"));
      expect(inherited.player!.power).toBeGreaterThan(titled.player!.power);
      expect(role.items.has("I021")).toBe(false);
      await stage.shot("04-inherited");
      // The first step back leads from the inheritance view to the heirloom list within the same
      // skin; only the second closes the panel.
      await probe.tap(SKIN.heirloom, "btnBack");
      await probe.until((r) => r.texts.includes("传承之剑·二阶Lv.40"));
      await probe.tap(SKIN.heirloom, "btnBack");
      await probe.until((r) => !r.panels.includes(SKIN.heirloom));

      // The callback runs inside the page, so it can use the page's globals but no variable of
      // this test.
      await stage.page.evaluate(() => (window as ProbeWindow).gameProbe!.jump(39, 3));
      await probe.until((r) => r.panels.includes(SKIN.legend) && r.texts.includes("获取途径：VIP等级达到3级"));
      await stage.shot("05-legend");
      const beforeLegend = (await probe.read()).player!.power;
      await probe.tap(SKIN.legend, "equipBtn");
      await probe.until((r) => r.texts.includes("1/1") && r.player!.power > beforeLegend);
      expect(role.legends[3]).toBe(1);
      await stage.shot("06-legend-active");
      // The same button now raises the active artefact: the entry goes from 1 to 2, and the text
      // from 1/1 to 0/1 as the single I028 is spent.
      await probe.tap(SKIN.legend, "equipBtn");
      await probe.until((r) => r.texts.includes("0/1"));
      expect(role.legends[3]).toBe(2);
      expect(role.items.has("I028")).toBe(false);
      await stage.shot("07-legend-star");

      await stage.page.evaluate(() => (window as ProbeWindow).gameProbe!.jump(1));
      await probe.until((r) => !r.panels.includes(SKIN.legend));
      await probe.tap(PANEL.bottomBar, "btn_juexing");
      await probe.until((r) => r.texts.includes("暂未开启，敬请期待!"));
      // The notice is on screen by now, so the tap has been answered and the missing exploit panel
      // is not just a late one.
      expect((await probe.read()).panels).not.toContain(SKIN.exploit);
      await stage.shot("08-awakening-closed");
      // Checked last so that it covers errors from the whole scenario.
      expect(session.errors).toEqual([]);
    }, 240_000);
  },
);
