/** A name that is empty or nothing but white space. */
export const NAME_ERROR_ILLEGAL = 51;
/** A name with a character outside letters, digits, "_", "-" and "·". */
export const NAME_ERROR_ILLEGAL_CHARACTER = 61;
/** A name longer than the input allows. */
export const NAME_ERROR_TOO_LONG = 57;
export const NAME_MAX_LENGTH = 7;

const ALLOWED = /^[\p{L}\p{N}_\-·]+$/u;

/** The server's check of a new role name; the client sends the name as typed. */
export class NameRule {
  /** The error code for the name, or 0 when it is acceptable (taken names are the role book's to find). */
  static check(name: string): number {
    if (name.trim() === "") return NAME_ERROR_ILLEGAL;
    if ([...name].length > NAME_MAX_LENGTH) return NAME_ERROR_TOO_LONG;
    if (!ALLOWED.test(name)) return NAME_ERROR_ILLEGAL_CHARACTER;
    return 0;
  }
}
