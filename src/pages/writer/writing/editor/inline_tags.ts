/** Encloses HTML in the tags of bold and italic: strong outside, em inside. */
export function wrapBoldItalic(html: string, bold: boolean, italic: boolean): string {
  if (bold && italic) return `<strong><em>${html}</em></strong>`
  if (bold) return `<strong>${html}</strong>`
  if (italic) return `<em>${html}</em>`
  return html
}
