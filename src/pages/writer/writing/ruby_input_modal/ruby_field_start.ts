const selfClosingBreak = /<br\s*\/?>/gi
const breakWithAttributes = /<br\s+[^>]*>/gi

/** The ruby text without line-break tags and surrounding white space: a ruby is one line. */
export function removeBrTags(text: string): string {
  if (text === '') return text
  return text.replace(selfClosingBreak, '').replace(breakWithAttributes, '').trim()
}

/** What the ruby field shows when the sheet opens: the given ruby without breaks, and its length. */
export function rubyFieldStart(initialRuby: string | null): { readonly text: string; readonly length: number } {
  const text = initialRuby === null ? '' : removeBrTags(initialRuby)
  return { text, length: text.length }
}
