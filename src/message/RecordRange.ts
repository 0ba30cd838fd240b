import { MessageError } from "./MessageError";

/**
 * Checks of read values against what the game's tables can hold. A value outside makes its record unusable as a
 * whole: it is refused like an unreadable record, logged by the transport, before anything of the game changes.
 */
export class RecordRange {
  /** A whole number from `low` to `high`. */
  static within(value: number, low: number, high: number, what: string): number {
    if (!(Number.isSafeInteger(value) && value >= low && value <= high)) {
      throw new MessageError(`${what} ${value} outside ${low} to ${high}`);
    }
    return value;
  }

  /** A count, amount or level that cannot be negative. */
  static count(value: number, what: string): number {
    return RecordRange.within(value, 0, Number.MAX_SAFE_INTEGER, what);
  }

  /** An index into a table or list of `length` entries. */
  static index(value: number, length: number, what: string): number {
    return RecordRange.within(value, 0, length - 1, what);
  }
}
