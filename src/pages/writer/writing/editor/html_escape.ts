const textEntities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }
const embedEntities: Record<string, string> = { ...textEntities, "'": '&#39;', '/': '&#47;' }

/**
 * Escapes a run of the chapter's plain text. What the author typed is escaped as it stands, so a typed "&amp;"
 * comes back as "&amp;" after a save and a reload instead of losing a level each time.
 */
export function escapeChapterText(text: string): string {
  return text.replace(/[&<>"]/g, (c) => textEntities[c] ?? c)
}

/** Escapes a ruby base or reading, an annotated text or a note. */
export function escapeEmbedText(text: string): string {
  return text.replace(/[&<>"'/]/g, (c) => embedEntities[c] ?? c)
}
