/** A mail's state: not opened, opened, attachments collected (final). */
export const PostalState = {
  New: 0,
  Readed: 1,
  Getting: 2,
} as const;
