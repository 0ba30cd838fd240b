import { mkdirSync } from "node:fs";
import { GAME_STATE } from "@src/game/GAME_STATE";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import type { PeerRole } from "../../tools/peer/roles/PeerRole";
import { ChromiumSession } from "./chromiumFixture";
import { startPeerOnGamePage } from "./gamePagePeerFixture";
import { GameProbe, PANEL } from "./gameProbeFixture";
import { ROAD } from "./roadPointsFixture";
import { StagePage } from "./stagePageFixture";

export { ROAD };

/** The first-pay offer's close button. */
const FIRST_PAY_CLOSE = [630, 156] as const;

/** The game's page served by the local peer, in a Chromium session the size of the stage, with its probe. */
export class GameOnPeer {
  readonly page: Page;

  private constructor(
    readonly peer: PeerServer,
    readonly session: ChromiumSession,
    readonly stage: StagePage,
    readonly probe: GameProbe,
    private readonly ownsPeer = true,
  ) {
    this.page = session.page;
  }

  /** A player's browser on a peer of its own, whose chance is `random`. */
  static async open(name: string, shotsDir: string, random?: () => number): Promise<GameOnPeer> {
    const peer = await startPeerOnGamePage(random);
    mkdirSync(shotsDir, { recursive: true });
    const session = await ChromiumSession.open(name, { width: 688, height: 1136 });
    const stage = new StagePage(session.page, shotsDir);
    return new GameOnPeer(peer, session, stage, new GameProbe(stage));
  }

  /** A second player: a browser of its own on the same peer, whose closing leaves the peer running. */
  static async alongside(first: GameOnPeer, name: string): Promise<GameOnPeer> {
    const session = await ChromiumSession.open(name, { width: 688, height: 1136 });
    const stage = new StagePage(session.page, first.stage.shotsDir);
    return new GameOnPeer(first.peer, session, stage, new GameProbe(stage), false);
  }

  async close(): Promise<void> {
    await this.session.close();
    if (this.ownsPeer) await this.peer.stop();
  }

  /** Opens the page for the account, closes the announcement and starts on the offered server. */
  async enterServer(account: string): Promise<void> {
    await this.page.goto(`${this.peer.loginUrl}/?account=${account}`);
    await this.probe.until((r) => r.state === GAME_STATE.GAME_STATE_SERVER && r.panels.includes(PANEL.notice));
    await this.probe.tapUntil(ROAD.noticeOk, (r) => !r.panels.includes(PANEL.notice));
    await this.stage.tap(ROAD.serverStart);
  }

  /** Taps a text field until the page lays its input (or, for a field of several lines, its text area) over it. */
  async focusInput(point: readonly [number, number]): Promise<void> {
    await expect
      .poll(async () => {
        await this.stage.tap(point);
        return this.page.locator("input, textarea").count();
      })
      .toBeGreaterThan(0);
  }

  /** The name field is the page's only text input, laid over the field once it is tapped. */
  async focusNameInput(): Promise<void> {
    await this.focusInput(ROAD.nameInput);
  }

  /** Replaces what a text field holds with the given text. */
  async typeInto(point: readonly [number, number], text: string): Promise<void> {
    await this.focusInput(point);
    await this.page.keyboard.press("Control+A");
    await this.page.keyboard.type(text);
  }

  /** Replaces the drawn name with the given one. */
  async typeRoleName(name: string): Promise<void> {
    await this.typeInto(ROAD.nameInput, name);
  }

  /** A player of level 12 or more is offered the first pay on entering play: closes the offer. */
  async closeEntryOffer(): Promise<void> {
    await this.probe.until((r) => r.panels.includes(PANEL.firstPay));
    await this.probe.tapUntil(FIRST_PAY_CLOSE, (r) => !r.panels.includes(PANEL.firstPay));
  }

  /** A new account from the login into play: the role created under the name, the welcome box closed. */
  async newPlayerIntoPlay(account: string, roleName: string): Promise<void> {
    await this.enterServer(account);
    await this.probe.until((r) => r.panels.includes(PANEL.createRole));
    await this.typeRoleName(roleName);
    await this.stage.tap(ROAD.createOk);
    await this.probe.until((r) => r.panels.includes(PANEL.bottomBar), 60_000);
    await this.probe.tapUntil(ROAD.welcomeOk, (r) => !r.panels.includes(PANEL.welcome));
  }
}

/** The peer's role of that name; names are unique on a server. */
export function roleNamed(peer: PeerServer, name: string): PeerRole {
  const role = [...peer.gameService.roles.byId.values()].find((r) => r.name === name);
  if (!role) throw new Error(`the peer has no role named ${name}`);
  return role;
}
