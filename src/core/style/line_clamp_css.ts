import type { CSSProperties } from 'react'

/**
 * Clips a block of text to `maxLines` lines that end in "…", drawn alike in WebKit and Chromium. One line is a
 * line that does not wrap, cut by `text-overflow`: WebKit puts no "…" on a one-line clamp box, nor on a clamped
 * line that cannot wrap. Two lines or more stay a clamp box, whose long words may break so that WebKit places
 * its "…" on the last line. `keepSpaces` keeps runs of spaces on the one line.
 */
export function lineClampCss(maxLines: number, { keepSpaces = false }: { keepSpaces?: boolean } = {}): CSSProperties {
  if (maxLines <= 1) {
    return { display: 'block', overflow: 'hidden', whiteSpace: keepSpaces ? 'pre' : 'nowrap', textOverflow: 'ellipsis' }
  }
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  }
}
