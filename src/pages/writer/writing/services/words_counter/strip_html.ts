const parsedChange = /[&<\r\0]/

/**
 * The plain text of an HTML text: every tag replaced by `replaceWith`, character references decoded. The text is
 * parsed into an inert document and only read.
 */
export function stripHtmlIfNeeded(text: string, { replaceWith = ' ' }: { replaceWith?: string } = {}): string {
  const withoutTags = text.replace(/<[^>]*>/g, replaceWith)
  // The parser changes only character references, a stray "<", carriage returns and NULs: a text without any is
  // its own plain text, and a long chapter is read without building a document for it.
  if (!parsedChange.test(withoutTags)) return withoutTags
  // The body start tag keeps leading blanks in the body, where a bare text would lose them to the document's head.
  return new DOMParser().parseFromString(`<body>${withoutTags}`, 'text/html').body.textContent ?? ''
}
