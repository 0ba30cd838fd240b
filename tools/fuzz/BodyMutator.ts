import type { RandomSource } from "@src/engine/time/RandomSource";
import { bodyOf } from "../peer/http/ReplyBody";

/** The commands that move the world to role creation or into play: drawn rarely, each rebuilds the screen. */
const STATE_COMMANDS: ReadonlySet<number> = new Set([103, 104]);
const STATE_SHARE = 0.004;
const MAX_SPLICE = 4;

/**
 * Builds reply bodies from recorded valid messages: splices of a few messages of any handled command, then
 * bit flips, truncation, wrong size and count fields, huge text lengths and inflated counts; now and then
 * plain random bytes. All draws come from the given source, so a seed replays the same bodies.
 */
export class BodyMutator {
  private readonly random: RandomSource;
  private readonly common: Uint8Array[] = [];
  private readonly state: Uint8Array[] = [];

  /** `messages` are whole messages, size field and command included. */
  constructor(random: RandomSource, messages: readonly Uint8Array[]) {
    this.random = random;
    for (const message of messages) {
      const cmdId = (message[4]! << 8) | message[5]!;
      (STATE_COMMANDS.has(cmdId) ? this.state : this.common).push(message);
    }
  }

  next(): Uint8Array {
    const roll = this.random.next();
    if (roll < 0.05) return this.randomBytes(this.int(64));
    const body = this.splice();
    if (roll < 0.3) return body;
    let mutated = body;
    for (let i = 1 + this.int(3); i > 0; i--) mutated = this.mutate(mutated);
    return mutated;
  }

  private splice(): Uint8Array {
    const picked: Uint8Array[] = [];
    for (let i = 1 + this.int(MAX_SPLICE); i > 0; i--) {
      const pool = this.random.next() < STATE_SHARE && this.state.length > 0 ? this.state : this.common;
      picked.push(pool[this.int(pool.length)]!);
    }
    return bodyOf(picked);
  }

  private mutate(body: Uint8Array): Uint8Array {
    const out = body.slice();
    const view = new DataView(out.buffer);
    const at = (from: number, width: number) => from + this.int(Math.max(1, out.length - from - width + 1));
    switch (this.int(7)) {
      case 0:
        for (let i = 1 + this.int(8); i > 0 && out.length > 0; i--) out[this.int(out.length)]! ^= 1 << this.int(8);
        return out;
      case 1:
        return out.slice(0, this.int(out.length + 1));
      case 2:
        if (out.length >= 6) view.setInt32(2, this.pick([0, 5, 6, out.length, out.length + 1, -1, 0x7fffffff]));
        return out;
      case 3:
        if (out.length >= 2) view.setInt16(0, this.pick([0, -1, -32768, view.getInt16(0) + 1, 32767]));
        return out;
      case 4:
        if (out.length >= 10) view.setInt16(at(6, 2), this.pick([0x7fff, -1, 0x4000]));
        return out;
      case 5:
        if (out.length >= 7) out[at(6, 1)] = this.pick([0x7f, 0xff, 0x80, 9, 100]);
        return out;
      default:
        if (out.length >= 10) view.setInt32(at(6, 4), this.pick([0x7fffffff, -1, 1e6, -0x80000000]));
        return out;
    }
  }

  private randomBytes(length: number): Uint8Array {
    return Uint8Array.from({ length }, () => this.int(256));
  }

  private int(below: number): number {
    return Math.floor(this.random.next() * below);
  }

  private pick<T>(values: readonly T[]): T {
    return values[this.int(values.length)]!;
  }
}
