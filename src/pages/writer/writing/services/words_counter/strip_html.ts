/**
 * The plain text of an HTML text: every tag replaced by `replaceWith`, character references decoded. The text is
 * parsed into an inert document and only read.
 */
export function stripHtmlIfNeeded(text: string, { replaceWith = ' ' }: { replaceWith?: string } = {}): string {
  const withoutTags = text.replace(/<[^>]*>/g, replaceWith)
  // The body start tag keeps leading blanks in the body, where a bare text would lose them to the document's head.
  return new DOMParser().parseFromString(`<body>${withoutTags}`, 'text/html').body.textContent ?? ''
}
