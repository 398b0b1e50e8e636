/**
 * Decodes the HTML character references in a text (every HTML5 name, decimal and hexadecimal numbers) as an HTML
 * parser does in text content. The names table is the page's own parser's, so the start-up code carries none:
 * each reference goes through a text area of an inert document on its own (a text area's content is parsed
 * as text: the general element parser's shortcut mistakes "&#x;" for a number). What reaches the parser is only "&",
 * "#", letters, digits and ";", which can spell no markup; and since a reference decodes the same whatever comes
 * before it, decoding one at a time gives the text the parser would give, line breaks and all.
 */
export function decodeCharacterReferences(text: string): string {
  if (!text.includes('&')) return text
  return text.replace(reference, decodeReference)
}

// A reference's longest possible spelling; the parser takes what it recognises of it and keeps the rest as text.
const reference = /&[#0-9A-Za-z]+;?/g

const decoded = new Map<string, string>()
// Texts are read afresh on every lookup: the few references they use are decoded once. The bound keeps a host
// that sends ever new numbers from growing the map without end.
const decodedLimit = 512

let parserElement: HTMLTextAreaElement | null = null

function decodeReference(spelled: string): string {
  const known = decoded.get(spelled)
  if (known !== undefined) return known
  parserElement ??= document.implementation.createHTMLDocument('').createElement('textarea')
  parserElement.innerHTML = spelled
  const text = parserElement.textContent ?? spelled
  if (decoded.size >= decodedLimit) decoded.clear()
  decoded.set(spelled, text)
  return text
}
