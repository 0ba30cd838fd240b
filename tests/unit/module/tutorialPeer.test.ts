/*
 * Plays a real login against the local peer, from server choice and role creation into the running
 * game, then checks the tutorial guide, the bottom bar and the hints there. The login runs once
 * before both tests, so they share one game and world, and the second starts from whatever the
 * first leaves. Input goes in as stage taps or direct handler calls, and game time moves only
 * through until and tick, so each effect has to be waited for before it is read.
 */
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import { GAME_STATE } from "@src/game/GAME_STATE";
import type { GameWorld } from "@src/game/GameWorld";
import { GuideHeadUI } from "@src/module/guide/GuideHeadUI";
import { GameWelcomeUI } from "@src/module/guideSys/GameWelcomeUI";
import { HintBar } from "@src/module/hint/HintBar";
import type { ModuleLayer } from "@src/module/ModuleLayer";
import { CreateRole } from "@src/state/role/CreateRole";
import { SelectServer } from "@src/state/server/SelectServer";
import { Tool } from "@src/tool/Tool";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LoopbackGame } from "../../support/loopbackGameFixture";
import { onlyRole } from "../../support/peerRoleFixture";

let game: LoopbackGame;
let world: GameWorld;

/** Up to 20 s of game time, in steps of 100 ms. */
const until = (condition: () => boolean) => game.until(condition, 200);

/** Taps the stage on the middle of a control, as a finger would. */
function tapOn(target: DisplayObject): void {
  // The rectangle is in stage coordinates, so a control 100 wide at x 40 is tapped at x 90,
  // wherever its parents stand.
  const rect = Tool.getPosToWorld(target);
  game.boot.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

function layer(): ModuleLayer {
  // The assertion holds because beforeAll ends only once the layer is on the stage.
  return world.moduleLayer!;
}

beforeAll(async () => {
  game = await LoopbackGame.start({ roll: 0.5, account: "tutor-1" });
  world = game.world;
  await until(() => world.state === GAME_STATE.GAME_STATE_SERVER);
  game.screen(SelectServer)!.onStartBtnClick();
  await until(() => game.screen(CreateRole) !== undefined);
  const create = game.screen(CreateRole)!;
  create.nameInput.text = "学徒";
  create.onCreateBtnClick();
  // The loose comparison covers both a layer that does not exist yet (undefined) and one that is
  // not on the stage (null).
  await until(() => world.moduleLayer?.stage != null);
});

afterAll(async () => {
  await game.stop();
});

describe("a new player in play against the local peer", () => {
  it("is welcomed, then led to the character button, and a late tap on the mask passes the step on the server", async () => {
    const guide = world.guideInfo;
    await until(() => guide.currIdx === 0);
    // The welcome stands in the pop-up layer: no step shows over it.
    const welcome = layer().PupoBar.children.find((c) => c instanceof GameWelcomeUI) as GameWelcomeUI;
    // Half a second gives the guide time to show a step, so the false below means that the welcome
    // holds it back.
    await game.tick(500);
    expect([welcome?.stage != null, guide.isHasGuide()]).toEqual([true, false]);

    tapOn(welcome.button!);
    await until(() => guide.isHasGuide());
    const mask = game.screen(GuideHeadUI)!;
    const role = layer().bottomInterface.btn_role!;
    const hole = Tool.getPosToWorld(role);
    expect([mask.sprite.x, mask.sprite.y]).toEqual([hole.x + hole.width / 2, hole.y + hole.height / 2]);
    // The hole lets the finger reach the button; everything else is masked.
    const under = game.boot.engine.touches.targetAt(mask.sprite.x, mask.sprite.y);
    // The hit test may return the button itself or one of its children, and either counts as
    // reaching it.
    expect(under === role || (under !== null && role.contains(under))).toBe(true);
    expect(mask.imgList).toContain(game.boot.engine.touches.targetAt(344, 300));

    // A tap on the mask within 2.5 s only draws attention; a later one skips the step, which the peer keeps.
    game.boot.tap(344, 300);
    expect([guide.currIdx, guide.isHasGuide()]).toEqual([0, true]);
    // 2600 ms alone exceeds the 2.5 s limit, however little time passed before the first tap.
    await game.tick(2600);
    game.boot.tap(344, 300);
    // The step is waited for on the peer's copy of the role; the client's index is compared with
    // it afterwards.
    await until(() => onlyRole(game.peer).guideStep === 1);
    expect([onlyRole(game.peer).guideStep, guide.currIdx, guide.isHasGuide()]).toEqual([1, 1, false]);
    // The first-pay step waits for level 12.
    await game.tick(1000);
    expect(guide.isHasGuide()).toBe(false);
  }, 60_000);

  it("opens and closes the city through the bottom bar's switch and the jump codes, and shows hints", async () => {
    const bottom = layer().bottomInterface;
    await until(() => layer().getUIType() === 0);
    tapOn(bottom.btn_city!);
    expect([layer().BgGroup.children, layer().getUIType()]).toEqual([[layer().cityUI], 1]);
    await game.tick();
    tapOn(bottom.btn_combat!);
    expect([layer().BgGroup.numChildren, layer().getUIType()]).toEqual([0, 0]);

    // Jump codes may be strings or numbers: "2" opens the city as the switch does, and 40 ends at
    // type 0 with the hint up.
    layer().dealGotoUI("2");
    expect(layer().getUIType()).toBe(1);
    layer().dealGotoUI(40);
    expect(layer().getUIType()).toBe(0);
    const hint = game.screen(HintBar);
    expect(hint?.label.text).toBe("暂未开启，敬请期待!");
    await game.tick(2200);
    // toBeNull fails on undefined, so this also requires that the hint bar was found earlier.
    expect(hint?.parent).toBeNull();
  }, 30_000);
});
