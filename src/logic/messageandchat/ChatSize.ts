/** The chat channels, as the wire and the lists number them. */
export const ChatSize = {
  chat_system: 0,
  chat_society: 1,
  chat_player: 2,
} as const;
