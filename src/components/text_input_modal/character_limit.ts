import { onFirstUse } from '@/util/on_first_use'

const graphemes = onFirstUse(() => new Intl.Segmenter(undefined, { granularity: 'grapheme' }))

/** The number of characters a person sees: an emoji, or a letter with its accents, counts once. */
export function characterCount(text: string): number {
  return Array.from(graphemes().segment(text)).length
}

/**
 * The text an edit leaves in a field that takes at most `maxLength` characters: the edit itself when it fits;
 * the text before it when that was full already (so a key typed in the middle changes nothing); otherwise the
 * edit cut after `maxLength` characters.
 */
export function limitCharacters(edited: string, previous: string, maxLength: number): string {
  if (characterCount(edited) <= maxLength) return edited
  if (characterCount(previous) === maxLength) return previous
  let kept = ''
  let count = 0
  for (const { segment } of graphemes().segment(edited)) {
    if (count === maxLength) break
    kept += segment
    count += 1
  }
  return kept
}
