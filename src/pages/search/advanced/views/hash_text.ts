/** A field's text with its selection, as offsets into the text. */
export interface HashTextValue {
  readonly text: string
  readonly selectionStart: number
  readonly selectionEnd: number
}

export const hashOnly: HashTextValue = { text: '#', selectionStart: 1, selectionEnd: 1 }

/**
 * The value a tag field takes after an edit: its text always starts with the "#", and the caret never stands before
 * it. An edit that removes the "#" or puts text before it leaves the "#" alone, caret after it.
 */
export function keepHash(next: HashTextValue): HashTextValue {
  if (!next.text.startsWith('#')) return hashOnly
  if (Math.min(next.selectionStart, next.selectionEnd) < 1)
    return { text: next.text, selectionStart: 1, selectionEnd: 1 }
  return next
}
