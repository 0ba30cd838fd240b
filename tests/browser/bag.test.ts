/*
 * Drives the game client in a Chromium browser against a local peer server and checks the bag, the
 * smelting and the compounding from both sides. Each of the two tests makes a new player, writes
 * pieces, items and a level straight into the peer's role object, then enters the server again so
 * that the client starts from that state. From there the probe taps through the panels and waits
 * for the screen to change, while the same role object shows what the server recorded. The game,
 * the peer and the browser session are opened once and shared by both tests.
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
const SHOTS = join(ROOT, "test-results/bag");
/** The peer's every roll: above any wave's drop chance, so the idle fight adds no piece to the bag the test counts. */
const NO_DROP_ROLL = 0.999;
const ROLE_NAME = "行囊";
/**
 * Skin names as the probe reports them in `panels`; a tap takes one of them first, then the path
 * of a part inside that skin.
 */
const SCREEN = {
  bottomBar: PANEL.bottomBar,
  bag: "BagPanelSkin",
  detail: "EquipPupoBarSkin",
  sale: "GoodsSellPanelSkin",
  use: "GoodsUseBarSkin",
  item: "ItemPupoBarSkin",
  smelt: "smeltPanelSkin",
  batch: "SmeltBatchPanelSkin",
  compound: "EquipCompountSkin",
  confirm: "RingCompount2Skin",
} as const;

describe.skipIf(!executablePath)("the bag against the local peer", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("bag", SHOTS, () => NO_DROP_ROLL);
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ peer, session, stage, probe } = game);
  });

  afterAll(async () => {
    // If opening failed, `game` was never assigned, and the optional call keeps the teardown from
    // adding an error of its own.
    await game?.close();
  });

  it("opens a box, sells an item, locks a piece and sells another, the server and the screen agreeing", async () => {
    const account = `bag-${Date.now()}`;
    await game.newPlayerIntoPlay(account, ROLE_NAME);
    const role = roleNamed(peer, ROLE_NAME);
    // Both pieces have the same table id, so only their own `id` can tell later which one was
    // sold.
    const first = bagPiece(role, "E00001");
    const second = bagPiece(role, "E00001");
    role.items.set("I003", 2);
    role.boxes.set("BX1061", 3);
    role.level = 20;
    role.guideStep = -1;
    await game.enterServer(account);
    await probe.until((r) => r.state === GAME_STATE.GAME_STATE_PLAY && r.panels.includes(PANEL.bottomBar), 60_000);
    await game.closeEntryOffer();

    await probe.tap(SCREEN.bottomBar, "btn_bag");
    await probe.until((r) => r.panels.includes(SCREEN.bag));
    // Only the two equipment pieces count here; the items and boxes set above are not part of the
    // 2.
    await probe.until((r) => r.texts.includes("容量:2/100"));
    await stage.shot("01-bag-equipment");

    await probe.tap(SCREEN.bag, "bag_groud[0]");
    await probe.until((r) => r.panels.includes(SCREEN.detail));
    await stage.shot("02-piece-detail");
    await probe.tap(SCREEN.detail, "btn02");
    await probe.until((r) => !r.panels.includes(SCREEN.detail));
    // `first` is the peer's own object, so its lock changes once the server has handled the tap.
    // The closed panel alone would not prove that.
    await expect.poll(() => first.lock, { timeout: 5000 }).toBe(true);

    await probe.tap(SCREEN.bag, "bag_groud[0]");
    await probe.until((r) => r.panels.includes(SCREEN.detail));
    await probe.tap(SCREEN.detail, "btn01");
    await probe.until((r) => r.texts.includes("装备已锁定，不能出售"));
    expect(role.bagEquips).toHaveLength(2);
    await stage.shot("03-locked-piece-refused");
    // The refusal leaves the detail panel open, so the button is tapped without choosing the slot
    // again. It is a toggle: this second tap unlocks the piece, which the sale below depends on.
    await probe.tap(SCREEN.detail, "btn02");
    await expect.poll(() => first.lock, { timeout: 5000 }).toBe(false);

    await probe.tap(SCREEN.bag, "bag_groud[0]");
    await probe.until((r) => r.panels.includes(SCREEN.detail));
    await probe.tap(SCREEN.detail, "btn01");
    await probe.until((r) => r.panels.includes(SCREEN.sale));
    await probe.tap(SCREEN.sale, "btnOk");
    await probe.until((r) => !r.panels.includes(SCREEN.sale));
    // Slot 0 held `first`, so `second` must be the one that remains.
    await expect.poll(() => role.bagEquips.map((piece) => piece.id), { timeout: 5000 }).toEqual([second.id]);
    await probe.until((r) => r.texts.includes("容量:1/100"));
    await stage.shot("04-piece-sold");

    // Slot paths are the same on the different tabs. Waiting for the box's name makes sure that
    // the next tap on slot 0 hits the box and not the remaining equipment.
    await probe.tapUntil(SCREEN.bag, "bagTabBtn3", (r) => r.texts.includes("青铜宝箱"));
    await probe.tap(SCREEN.bag, "bag_groud[0]");
    await probe.until((r) => r.panels.includes(SCREEN.use));
    await stage.shot("05-box-dialog");
    await probe.tap(SCREEN.use, "btnOk");
    await probe.until((r) => !r.panels.includes(SCREEN.use));
    // One confirmation opens all three boxes. A count that runs out is removed from the map, so
    // undefined is expected rather than 0.
    await expect.poll(() => role.boxes.get("BX1061"), { timeout: 5000 }).toBeUndefined();
    expect(role.items.get("I001")).toBe(30);
    await stage.shot("06-box-opened");

    await probe.tapUntil(SCREEN.bag, "bagTabBtn1", (r) => r.texts.includes("经验药水"));
    // Read after the equipment sale and the boxes, so that the difference checked below belongs to
    // this one sale.
    const gold = role.gold;
    await probe.tap(SCREEN.bag, "bag_groud[0]");
    await probe.until((r) => r.panels.includes(SCREEN.item));
    await stage.shot("07-item-detail");
    await probe.tap(SCREEN.item, "btnSell");
    await probe.until((r) => r.panels.includes(SCREEN.sale));
    await probe.tap(SCREEN.sale, "btnOk");
    await probe.until((r) => !r.panels.includes(SCREEN.sale));
    // The quantity was left as the dialog offered it, which sells one: 2 - 1 = 1 stays, and the
    // gold rises by 5.
    await expect.poll(() => role.items.get("I003"), { timeout: 5000 }).toBe(1);
    expect(role.gold).toBe(gold + 5);
    await stage.shot("08-item-sold");
    expect(session.errors).toEqual([]);
  }, 180_000);

  it("smelts a proposal and a batch, then compounds an orange piece, the server and the screen agreeing", async () => {
    const account = `forge-${Date.now()}`;
    const name = "熔炉";
    await game.newPlayerIntoPlay(account, name);
    const role = roleNamed(peer, name);
    // paladin weapons: no character of the role wears one, so keep-best spares the strongest
    const weak = bagPiece(role, "E30001", 10);
    const middle = bagPiece(role, "E30001", 20);
    const strong = bagPiece(role, "E30001", 30);
    role.items.set("I026", 4);
    role.level = 25;
    role.guideStep = -1;
    await game.enterServer(account);
    await probe.until((r) => r.state === GAME_STATE.GAME_STATE_PLAY && r.panels.includes(PANEL.bottomBar), 60_000);
    await game.closeEntryOffer();

    await probe.tap(SCREEN.bottomBar, "btn_bag");
    await probe.until((r) => r.panels.includes(SCREEN.bag));
    await probe.tap(SCREEN.bag, "btn_resolve");
    await probe.until((r) => r.panels.includes(SCREEN.smelt));
    await stage.shot("11-smelt-proposal");
    const gold = role.gold;
    await probe.tap(SCREEN.smelt, "SmeltBtn");
    // The panel's proposal is smelted as it stands: of the pieces made with 10, 20 and 30, the
    // first two go and `strong` stays.
    await expect.poll(() => role.bagEquips.map((piece) => piece.id)).toEqual([strong.id]);
    expect(role.gold).toBeGreaterThan(gold);
    expect([weak.id, middle.id].every((id) => !role.bagEquips.some((piece) => piece.id === id))).toBe(true);
    await probe.until((r) => r.texts.includes("容量:1/100"));
    await stage.shot("12-smelted");

    await probe.tap(SCREEN.smelt, "SmeltBtnBatch");
    await probe.until((r) => r.panels.includes(SCREEN.batch));
    // Seeing x0 first proves that nothing is selected yet, so the x1 after the checkbox can only
    // come from that tap picking the one piece left.
    await probe.until((r) => r.texts.includes("蓝色装备x0"));
    await probe.tap(SCREEN.batch, "checkbox");
    await probe.until((r) => r.texts.includes("蓝色装备x1"));
    await stage.shot("13-batch");
    await probe.tap(SCREEN.batch, "btn2");
    await expect.poll(() => role.bagEquips).toEqual([]);
    await probe.until((r) => r.texts.includes("蓝色装备x0"));
    await probe.tap(SCREEN.batch, "btnBack");
    await probe.until((r) => !r.panels.includes(SCREEN.batch));
    await probe.tap(SCREEN.smelt, "back");
    await probe.until((r) => !r.panels.includes(SCREEN.smelt));
    await probe.until((r) => r.texts.includes("容量:0/100"));
    await probe.tap(SCREEN.bag, "btn_back");
    await probe.until((r) => !r.panels.includes(SCREEN.bag));

    await probe.tap(SCREEN.bottomBar, "btnEquipComp");
    await probe.until((r) => r.panels.includes(SCREEN.compound));
    // The role's four I026 just meet the cost of 4; the number before the slash is what the role
    // holds, and it reads 0/4 after the compounding.
    await probe.until((r) => r.texts.includes("20级套装") && r.texts.includes("消耗:4/4"));
    await stage.shot("14-compounding");
    await probe.tap(SCREEN.compound, "groupItems[0]/btnComp");
    await probe.until((r) => r.panels.includes(SCREEN.confirm));
    await stage.shot("15-compound-confirm");
    await probe.tap(SCREEN.confirm, "btnOk");
    await probe.until((r) => !r.panels.includes(SCREEN.confirm));
    // The piece made follows the occupation of the role's first character: occupation 1, for
    // example, gives E10020.
    const tableId = `E${role.characters[0]!.occupationId}0020`;
    // The batch emptied the bag, so the compounded piece must be its only entry.
    await expect.poll(() => role.bagEquips.map((piece) => [piece.ID, piece.quality])).toEqual([[tableId, 4]]);
    expect(role.items.get("I026")).toBeUndefined();
    await probe.until((r) => r.texts.includes("消耗:0/4"));
    await stage.shot("16-compounded");
    expect(session.errors).toEqual([]);
  }, 180_000);
});
