import type { ProbeReading, ProbeWindow } from "@src/browser/TestProbe";
import type { Frame, Page } from "playwright-core";
import { expect } from "vitest";
import { PANEL } from "./panelNamesFixture";
import type { StagePage } from "./stagePageFixture";

export { PANEL };

/** Whether the city stands in the play screen's menu layer. */
export function cityOpen(reading: ProbeReading): boolean {
  return reading.panels.some((panel) => (PANEL.city as readonly string[]).includes(panel));
}

/** How long a tap waits for its part to be tappable. */
const PART_WAIT_MS = 30_000;

/**
 * Reads the running game through the probe of the test build, waits for states rather than pixels, and taps
 * parts by name: a panel's skin name and the part's path in it (see `PartFinder`). A reading taken while the
 * page navigates fails and the wait reads again.
 */
export class GameProbe {
  /** A game in a frame of the page (a channel's page holding it) is read in that frame. */
  constructor(
    private readonly stage: StagePage,
    private readonly frame?: () => Frame,
  ) {}

  read(): Promise<ProbeReading> {
    return this.game().evaluate(() => {
      const probe = (window as ProbeWindow).gameProbe;
      if (!probe) throw new Error("the page has no test probe: it was not built for the tests");
      return probe.read();
    });
  }

  /** The first reading that satisfies `wanted`. */
  async until(wanted: (reading: ProbeReading) => boolean, timeout = 30_000): Promise<ProbeReading> {
    let last: ProbeReading | undefined;
    await expect.poll(async () => (last = await this.read()), { timeout }).toSatisfy(wanted);
    return last!;
  }

  /**
   * Taps the part once, as soon as a tap reaches it: shown, laid out, standing still, with nothing over it and
   * no answer awaited. A wait that runs out tells why the part could not be tapped.
   */
  async tap(panel: string, part: string, timeout = PART_WAIT_MS): Promise<void> {
    await expect.poll(() => this.tapOnce(panel, part), { timeout }).toBeNull();
  }

  /**
   * Taps a toggle (a tab, the city switch) until a reading satisfies `wanted`, reading before every tap and
   * tapping again only once the last tap's answer has come, so a tap is never spent once the state is reached.
   * An action is tapped once, with `tap`, never with this.
   */
  async tapUntil(
    panel: string,
    part: string,
    wanted: (reading: ProbeReading) => boolean,
    timeout = 20_000,
  ): Promise<ProbeReading> {
    return this.repeatUntil(() => this.tapOnce(panel, part), wanted, timeout);
  }

  /**
   * Taps a stage point that names no part until a reading satisfies `wanted`, as `tapUntil` does: a point of the
   * tutorial's dark mask, which takes a few taps to pass its step.
   */
  async tapPointUntil(
    point: readonly [number, number],
    wanted: (reading: ProbeReading) => boolean,
    timeout = 20_000,
  ): Promise<ProbeReading> {
    return this.repeatUntil(() => this.stage.tap(point), wanted, timeout);
  }

  /** Whether the part shows now where a tap would reach it: a badge, say, that the test waits on. */
  async shows(panel: string, part: string): Promise<boolean> {
    const point = await this.game().evaluate(
      ([p, q]) => (window as ProbeWindow).gameProbe?.tapPoint(p, q) ?? "the page has no test probe",
      [panel, part] as const,
    );
    return typeof point !== "string";
  }

  private async repeatUntil(
    tap: () => Promise<unknown>,
    wanted: (reading: ProbeReading) => boolean,
    timeout: number,
  ): Promise<ProbeReading> {
    let last: ProbeReading | undefined;
    await expect
      .poll(
        async () => {
          last = await this.read();
          if (wanted(last)) return last;
          // The answer to the last tap may still be on its way: tapping again once it lands would act twice.
          await this.stage.answered();
          last = await this.read();
          if (!wanted(last)) await tap();
          return last;
        },
        { interval: 250, timeout },
      )
      .toSatisfy(wanted);
    return last!;
  }

  /** Taps the part through the game's probe if a tap reaches it now; null once tapped, else why not. */
  private tapOnce(panel: string, part: string): Promise<string | null> {
    return this.game().evaluate(
      ([p, q]) => (window as ProbeWindow).gameProbe?.tap(p, q) ?? "the page has no test probe",
      [panel, part] as const,
    );
  }

  private game(): Frame | Page {
    return this.frame?.() ?? this.stage.page;
  }
}
