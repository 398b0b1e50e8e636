// The one-line texts of the tag search's header, given UI texts that hold a line break: the title, a line that does
// not wrap, and the count below it, a clamp of one line. The functions run inside the module's frame, in either
// engine, so they take nothing from outside.

export const oneLineRoute = '/search/advancedTags'

/** Gives the header's two texts a line break each and has the module read its texts again. */
export function breakHeaderTexts(): void {
  const host = window.TalewickHost!
  // The module reads its texts again for a language it does not show yet.
  host.libSharedUpdate!('i18n', 'langCode', 'en-GB')
  host.libSharedUpdate!('i18n', 'Find_Books_by_Tags', 'Find books\nby tags')
  host.libSharedUpdate!('i18n', 'Select_up_to_10_s1_10', 'Pick up to\nten tags')
  void window.parent.__talewickHost!.callModule('i18n_mate', 'nativeLanguageChanged')
}

/** The two texts as drawn, once both show: their text and how many lines of their own height they take. */
export function drawnHeaderTexts(): Array<{ text: string; lines: number }> | null {
  const texts = ['Find books', 'Pick up to'].map((start) =>
    [...document.querySelectorAll<HTMLElement>('[data-page-route] span')].find(
      (span) => span.children.length === 0 && span.textContent?.startsWith(start),
    ),
  )
  if (texts.some((text) => text === undefined)) return null
  return texts.map((span) => {
    const lineHeight = parseFloat(getComputedStyle(span!).lineHeight)
    return { text: span!.textContent!, lines: Math.round(span!.getBoundingClientRect().height / lineHeight) }
  })
}

export const oneLineHeaderTexts = [
  { text: 'Find books by tags', lines: 1 },
  { text: 'Pick up to ten tags', lines: 1 },
]
