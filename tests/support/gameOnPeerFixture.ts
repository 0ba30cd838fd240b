import { mkdirSync } from "node:fs";
import { GAME_STATE } from "@src/game/GAME_STATE";
import type { Frame, Page } from "playwright-core";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { ChromiumSession } from "./chromiumFixture";
import { startPeerOnGamePage } from "./gamePagePeerFixture";
import { GameProbe, PANEL } from "./gameProbeFixture";
import { StagePage } from "./stagePageFixture";

/**
 * A point of the tutorial's mask, which names no part: it lies dark over the whole stage but for a hole over the
 * step's control, and high on the screen it is far from the hole of any step, which points at the bottom bar.
 */
const TUTORIAL_MASK = [344, 300] as const;

/** The game's page served by the local peer, in a Chromium session the size of the stage, with its probe. */
export class GameOnPeer {
  readonly page: Page;
  /** Reads and taps the game, in the page or in the frame of it that `playIn` names. */
  probe: GameProbe;
  private game: () => Page | Frame;

  private constructor(
    readonly peer: PeerServer,
    readonly session: ChromiumSession,
    readonly stage: StagePage,
    private readonly ownsPeer = true,
  ) {
    this.page = session.page;
    this.probe = new GameProbe(stage);
    this.game = () => this.page;
  }

  /** A player's browser on a peer of its own, whose chance is `random`. */
  static async open(name: string, shotsDir: string, random?: () => number): Promise<GameOnPeer> {
    const peer = await startPeerOnGamePage(random);
    mkdirSync(shotsDir, { recursive: true });
    const session = await ChromiumSession.open(name, { width: 688, height: 1136 });
    return new GameOnPeer(peer, session, new StagePage(session.page, shotsDir));
  }

  /** A second player: a browser of its own on the same peer, whose closing leaves the peer running. */
  static async alongside(first: GameOnPeer, name: string): Promise<GameOnPeer> {
    const session = await ChromiumSession.open(name, { width: 688, height: 1136 });
    return new GameOnPeer(first.peer, session, new StagePage(session.page, first.stage.shotsDir), false);
  }

  async close(): Promise<void> {
    await this.session.close();
    if (this.ownsPeer) await this.peer.stop();
  }

  /** From now on the game is read and tapped in the frame `frame` gives: a channel's page holds it there. */
  playIn(frame: () => Frame): void {
    this.game = frame;
    this.probe = new GameProbe(this.stage, frame);
  }

  /** Opens the page for the account and starts on the offered server. */
  async enterServer(account: string): Promise<void> {
    await this.page.goto(`${this.peer.loginUrl}/?account=${account}`);
    await this.startOnServer();
  }

  /** From the server selection, once it shows with its announcement: closes the announcement and starts. */
  async startOnServer(): Promise<void> {
    await this.probe.until((r) => r.state === GAME_STATE.GAME_STATE_SERVER && r.panels.includes(PANEL.notice), 60_000);
    await this.probe.tap(PANEL.notice, "okBtn");
    await this.probe.tap(PANEL.serverSelection, "startBtn");
  }

  /** Taps a text field and waits for the page to lay its input (or, for a field of several lines, its text area) over it. */
  async focusInput(panel: string, field: string): Promise<void> {
    await this.probe.tap(panel, field);
    await this.game().locator("input, textarea").first().waitFor();
  }

  /** The name field of role creation, laid over by the page's only text input once tapped. */
  async focusNameInput(): Promise<void> {
    await this.focusInput(PANEL.createRole, "nameInput");
  }

  /** Replaces what a text field holds with the given text. */
  async typeInto(panel: string, field: string, text: string): Promise<void> {
    await this.focusInput(panel, field);
    await this.page.keyboard.press("Control+A");
    await this.page.keyboard.type(text);
  }

  /** Replaces the drawn name of role creation with the given one. */
  async typeRoleName(name: string): Promise<void> {
    await this.typeInto(PANEL.createRole, "nameInput", name);
  }

  /** A player of level 12 or more is offered the first pay on entering play: closes the offer. */
  async closeEntryOffer(): Promise<void> {
    await this.probe.tap(PANEL.firstPay, "btnExit");
    await this.probe.until((r) => !r.panels.includes(PANEL.firstPay));
  }

  /** A new account from the login into play: the role created under the name, the welcome box closed. */
  async newPlayerIntoPlay(account: string, roleName: string): Promise<void> {
    await this.enterServer(account);
    await this.createRole(roleName);
  }

  /** From role creation into play as a new role of that name; the box that welcomes it is closed. */
  async createRole(roleName: string): Promise<void> {
    await this.typeRoleName(roleName);
    await this.probe.tap(PANEL.createRole, "btnOk");
    await this.probe.tap(PANEL.welcome, "button", 60_000);
    await this.probe.until((r) => !r.panels.includes(PANEL.welcome));
  }

  /**
   * A new player's first tutorial step comes up over the fight view once the welcome is closed; a tap on its mask
   * passes the step once the mask's short delay is over, earlier taps only drawing attention to its hole.
   */
  async passTutorialStep(): Promise<void> {
    await this.probe.until((r) => r.tutorialMask);
    await this.probe.tapPointUntil(TUTORIAL_MASK, (r) => !r.tutorialMask);
  }
}
