import type { ProbeReading, ProbeWindow } from "@src/browser/TestProbe";
import type { Frame } from "playwright-core";
import { expect } from "vitest";
import { PANEL } from "./panelNamesFixture";
import type { StagePage } from "./stagePageFixture";

export { PANEL };

/** Whether the city stands in the play screen's menu layer. */
export function cityOpen(reading: ProbeReading): boolean {
  return reading.panels.some((panel) => (PANEL.city as readonly string[]).includes(panel));
}

/**
 * Reads the running game through the probe of the test build, and waits for states rather than pixels: a
 * reading taken while the page navigates fails and the wait reads again.
 */
export class GameProbe {
  /** A game in a frame of the page (a channel's page holding it) is read in that frame. */
  constructor(
    private readonly stage: StagePage,
    private readonly frame?: () => Frame,
  ) {}

  read(): Promise<ProbeReading> {
    return (this.frame?.() ?? this.stage.page).evaluate(() => {
      const probe = (window as ProbeWindow).gameProbe;
      if (!probe) throw new Error("the page has no test probe: it was not built for the tests");
      return probe.read();
    });
  }

  /** Where the named part of the play screen shows, once it does. */
  async centreOf(name: string): Promise<readonly [number, number]> {
    let centre: [number, number] | null = null;
    await expect
      .poll(async () => {
        centre = await (this.frame?.() ?? this.stage.page).evaluate(
          (part) => (window as ProbeWindow).gameProbe?.centreOf(part) ?? null,
          name,
        );
        return centre;
      })
      .not.toBeNull();
    return centre!;
  }

  /** The first reading that satisfies `wanted`. */
  async until(wanted: (reading: ProbeReading) => boolean, timeout = 30_000): Promise<ProbeReading> {
    let last: ProbeReading | undefined;
    await expect.poll(async () => (last = await this.read()), { timeout }).toSatisfy(wanted);
    return last!;
  }

  /**
   * Taps the stage point until a reading satisfies `wanted`, reading before every tap, so a tap is never
   * spent once the state is reached; a box or mask that came up meanwhile takes a tap of its own.
   */
  async tapUntil(
    point: readonly [number, number],
    wanted: (reading: ProbeReading) => boolean,
    timeout = 20_000,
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
          if (!wanted(last)) await this.stage.tap(point);
          return last;
        },
        { interval: 250, timeout },
      )
      .toSatisfy(wanted);
    return last!;
  }
}
