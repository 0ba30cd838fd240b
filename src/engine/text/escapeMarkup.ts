/** Makes outside text (names, chat, mail) safe to put inside font markup: it then reads back as the same text. */
export function escapeMarkup(text: string): string {
  return String(text)
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&apos;");
}
