const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

/** The user-perceived characters of a text: an emoji sequence or a letter with its combining marks is one. */
export function graphemeClusters(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment)
}
