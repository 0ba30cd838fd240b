import { Engine } from "../engine/Engine";
import { CallBackBody } from "./CallBackBody";
import { SpriteResBody } from "./SpriteResBody";

/**
 * Loads resources on first use, one job at a time and the keys of a job in order, so that the loads of many
 * new units and effects do not compete. A key already cached costs nothing.
 */
export class SpriteResManager {
  private static instance: SpriteResManager | undefined;

  /** Jobs waiting, first in first out. */
  readonly list: SpriteResBody[] = [];
  /** True while no job is being loaded. */
  isCanLoading = true;
  private current: SpriteResBody | null = null;

  static getInstance(): SpriteResManager {
    SpriteResManager.instance ??= new SpriteResManager();
    return SpriteResManager.instance;
  }

  /** Queues the two keys of a frame animation; the callback runs at the end of the frame once both are done. */
  loadSpriteRes(sprite: { resJson: string; resPng: string }, callback: () => void, owner: unknown): void {
    this.addJob(new SpriteResBody(this, [sprite.resJson, sprite.resPng], new CallBackBody(callback, owner)));
  }

  /**
   * Queues one key without callback. A key that a job still has to load is not queued again, and neither is a
   * key the resource configuration does not know, so asking every frame for a missing resource adds no jobs.
   */
  loadRes(key: string): void {
    if (!Engine.current.resources.hasRes(key) || this.isPending(key)) return;
    this.addJob(new SpriteResBody(this, [key]));
  }

  /** Whether a waiting or running job still has the key to load. */
  isPending(key: string): boolean {
    return this.current?.resList.includes(key) === true || this.list.some((job) => job.resList.includes(key));
  }

  private addJob(job: SpriteResBody): void {
    this.list.push(job);
    this.startLoad();
  }

  private startLoad(): void {
    while (this.isCanLoading && this.list.length > 0) {
      this.isCanLoading = false;
      const job = this.list.shift()!;
      this.current = job;
      this.loadJob(job);
    }
  }

  /** Goes through the job's keys; waits for the resource manager at the first key not cached. */
  private loadJob(job: SpriteResBody): void {
    const resources = Engine.current.resources;
    while (job.resList.length > 0) {
      const key = job.resList[0]!;
      if (resources.getRes(key) === null) {
        // the manager answers also for a failed or unknown key, so the queue always goes on
        void resources.getResAsync(key).then(() => {
          job.resList.shift();
          this.loadJob(job);
          this.startLoad();
        });
        return;
      }
      job.resList.shift();
    }
    job.callbackBody?.callback();
    this.current = null;
    this.isCanLoading = true;
  }
}
