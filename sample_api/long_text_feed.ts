// A discover feed whose posts carry texts of 100,000 characters, as a pasted chapter or a hostile post would. It is
// asked for by a feed link that names this target, which no item has; the sample data itself stays short.

/** The target of a discover link ("/tellery?tab=discover&target=…") that asks for the long-text feed. */
export const longTextFeedTarget = '31550000000009999'

/** How long each post's text is in that feed. */
export const longTextLength = 100_000

const paragraph =
  'The lamps along the quay went out one by one, and still the ferry did not come. ' +
  'She counted the boats, the gulls, the windows still lit on the far bank, and began again.\n'

/** The post's own text, then prose in paragraphs, up to the long length. */
export function longTextOf(text: string): string {
  const start = text === '' ? '' : `${text}\n`
  const filler = paragraph.repeat(Math.ceil((longTextLength - start.length) / paragraph.length))
  return (start + filler).slice(0, longTextLength)
}
