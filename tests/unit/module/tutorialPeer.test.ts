import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HeadlessBoot } from "../../../src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import type { HttpRequestRecord } from "../../../src/engine/host/MemoryHttpClient";
import { MemoryFileSource } from "../../../src/engine/res/MemoryFileSource";
import { GAME_STATE } from "../../../src/game/GAME_STATE";
import type { GameWorld } from "../../../src/game/GameWorld";
import { Main } from "../../../src/Main";
import { GuideHeadUI } from "../../../src/module/guide/GuideHeadUI";
import { GuideInfo } from "../../../src/module/guide/GuideInfo";
import { GameWelcomeUI } from "../../../src/module/guideSys/GameWelcomeUI";
import { HintBar } from "../../../src/module/hint/HintBar";
import type { ModuleLayer } from "../../../src/module/ModuleLayer";
import { CreateRole } from "../../../src/state/role/CreateRole";
import { SelectServer } from "../../../src/state/server/SelectServer";
import { Tool } from "../../../src/tool/Tool";
import type { PeerRole } from "../../../tools/peer/PeerRole";
import { PeerServer } from "../../../tools/peer/PeerServer";

const ROOT = join(import.meta.dirname, "../../..");

let peer: PeerServer;
let boot: HeadlessBoot;
let world: GameWorld;
const inFlight: Promise<unknown>[] = [];

function resourceFiles(): MemoryFileSource {
  const source = new MemoryFileSource();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else source.files.set(relative(ROOT, path), new Uint8Array(readFileSync(path)));
    }
  };
  walk(join(ROOT, "resource"));
  return source;
}

/** The client's posts answered by the real peer over loopback. */
async function overLoopback(request: HttpRequestRecord): Promise<Uint8Array | { status: number }> {
  const answer = await fetch(request.url, {
    method: "POST",
    headers: { "Content-Type": request.contentType ?? "text/plain" },
    body: new Uint8Array(request.body as Uint8Array),
  });
  return answer.ok ? new Uint8Array(await answer.arrayBuffer()) : { status: answer.status };
}

async function tick(ms = 100): Promise<void> {
  boot.step(ms);
  await Promise.all(inFlight.splice(0));
  await boot.settle();
}

async function until(condition: () => boolean, steps = 200): Promise<void> {
  for (let i = 0; i < steps && !condition(); i++) await tick();
}

function screen<T extends DisplayObject>(kind: abstract new (...args: never[]) => T): T | undefined {
  return world.children.find((child): child is T => child instanceof kind);
}

/** Taps the stage on the middle of a control, as a finger would. */
function tapOn(target: DisplayObject): void {
  const rect = Tool.getPosToWorld(target);
  boot.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

function layer(): ModuleLayer {
  return world.moduleLayer!;
}

function onlyRole(): PeerRole {
  return [...peer.gameService.roles.byId.values()][0]!;
}

beforeAll(async () => {
  peer = await PeerServer.start({
    loginPort: 0,
    gamePort: 0,
    distDir: join(ROOT, "tests/unit/peer/dist"),
    configDir: join(ROOT, "resource/config"),
    log: () => {},
    random: () => 0.5,
  });
  boot = new HeadlessBoot({ files: resourceFiles() });
  boot.http.handler = (request) => {
    const answer = overLoopback(request);
    inFlight.push(answer);
    return answer;
  };
  boot.bridge.onSend = (text) => {
    if (text === "101") queueMicrotask(() => boot.bridge.sendToJS("101@tutor-1@"));
  };
  const main = new Main();
  boot.stage.addChild(main);
  await boot.settle();
  world = main.world!;
  world.setUrl(peer.loginUrl);
  await until(() => world.state === GAME_STATE.GAME_STATE_SERVER);
  screen(SelectServer)!.onStartBtnClick();
  await until(() => screen(CreateRole) !== undefined);
  const create = screen(CreateRole)!;
  create.nameInput.text = "学徒";
  create.onCreateBtnClick();
  await until(() => world.moduleLayer?.stage != null);
});

afterAll(async () => {
  await peer.stop();
});

describe("a new player in play against the local peer", () => {
  it("is welcomed, then led to the character button, and a late tap on the mask passes the step on the server", async () => {
    const guide = GuideInfo.getInstance();
    await until(() => guide.currIdx === 0);
    // The welcome stands in the pop-up layer: no step shows over it.
    const welcome = layer().PupoBar.children.find((c) => c instanceof GameWelcomeUI) as GameWelcomeUI;
    await tick(500);
    expect([welcome?.stage != null, guide.isHasGuide()]).toEqual([true, false]);

    tapOn(welcome.button!);
    await until(() => guide.isHasGuide());
    const mask = screen(GuideHeadUI)!;
    const role = layer().bottomInterface.btn_role!;
    const hole = Tool.getPosToWorld(role);
    expect([mask.sprite.x, mask.sprite.y]).toEqual([hole.x + hole.width / 2, hole.y + hole.height / 2]);
    // The hole lets the finger reach the button; everything else is masked.
    const under = boot.engine.touches.targetAt(mask.sprite.x, mask.sprite.y);
    expect(under === role || (under !== null && role.contains(under))).toBe(true);
    expect(mask.imgList).toContain(boot.engine.touches.targetAt(344, 300));

    // A tap on the mask within 2.5 s only draws attention; a later one skips the step, which the peer keeps.
    boot.tap(344, 300);
    expect([guide.currIdx, guide.isHasGuide()]).toEqual([0, true]);
    await tick(2600);
    boot.tap(344, 300);
    await until(() => onlyRole().guideStep === 1);
    expect([onlyRole().guideStep, guide.currIdx, guide.isHasGuide()]).toEqual([1, 1, false]);
    // The first-pay step waits for level 12.
    await tick(1000);
    expect(guide.isHasGuide()).toBe(false);
  }, 60_000);

  it("opens and closes the city through the bottom bar's switch and the jump codes, and shows hints", async () => {
    const bottom = layer().bottomInterface;
    await until(() => layer().getUIType() === 0);
    tapOn(bottom.btn_city!);
    expect([layer().BgGroup.children, layer().getUIType()]).toEqual([[layer().cityUI], 1]);
    await tick();
    tapOn(bottom.btn_combat!);
    expect([layer().BgGroup.numChildren, layer().getUIType()]).toEqual([0, 0]);

    layer().dealGotoUI("2");
    expect(layer().getUIType()).toBe(1);
    layer().dealGotoUI(40);
    expect(layer().getUIType()).toBe(0);
    const hint = screen(HintBar);
    expect(hint?.label.text).toBe("暂未开启，敬请期待!");
    await tick(2200);
    expect(hint?.parent).toBeNull();
  }, 30_000);
});
