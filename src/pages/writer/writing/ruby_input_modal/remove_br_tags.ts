const plainLineBreaks = /<br\s*\/?>/gi
const lineBreaksWithAttributes = /<br\s+[^>]*>/gi

/** A reading or note as the field shows it: without the line-break tags a stored note may hold, and trimmed. */
export function removeBrTags(text: string): string {
  if (text === '') return text
  return text.replace(plainLineBreaks, '').replace(lineBreaksWithAttributes, '').trim()
}

/** What a single-line field keeps of an edit: line feeds and carriage returns, typed or pasted, are dropped. */
export function withoutLineBreaks(text: string): string {
  return text.replace(/[\r\n]/g, '')
}
