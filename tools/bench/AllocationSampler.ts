import type { CDPSession, Page } from "playwright-core";

/** A node of the sampling heap profile: a call site and the bytes sampled there, scaled up to an estimate. */
interface ProfileNode {
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  selfSize: number;
  children: ProfileNode[];
}

/**
 * Mean bytes between two samples. Far below the size of the smallest object (16 B), so nearly every allocation is
 * sampled and the estimate is close to the count.
 */
const SAMPLING_INTERVAL = 16;

/**
 * The browser's sampling heap profiler on a page: the bytes allocated under a function between a start and a stop,
 * objects collected meanwhile included, so a collection in between neither hides nor frees any of them.
 */
export class AllocationSampler {
  private constructor(private readonly session: CDPSession) {}

  static async open(page: Page): Promise<AllocationSampler> {
    const session = await page.context().newCDPSession(page);
    await session.send("HeapProfiler.enable");
    return new AllocationSampler(session);
  }

  start(): Promise<unknown> {
    return this.session.send("HeapProfiler.startSampling", {
      samplingInterval: SAMPLING_INTERVAL,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });
  }

  /** Stops sampling; the bytes allocated in calls of the function named `functionName` and whatever they called. */
  async stop(functionName: string): Promise<number> {
    const { profile } = (await this.session.send("HeapProfiler.stopSampling")) as { profile: { head: ProfileNode } };
    const total = (node: ProfileNode): number => node.children.reduce((sum, c) => sum + total(c), node.selfSize);
    const under = (node: ProfileNode): number =>
      node.callFrame.functionName === functionName ? total(node) : node.children.reduce((sum, c) => sum + under(c), 0);
    return under(profile.head);
  }
}
