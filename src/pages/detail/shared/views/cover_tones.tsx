import { autorun, reaction, untracked } from 'mobx'
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react'
import { isDarkBackground } from '@/components/statusbar/zn_status_bar'
import { useKPTheme } from '@/core/theme/kp_theme'
import type { KPThemeData } from '@/core/theme/kp_theme_data'
import { backdropToneFor, lightContent } from '@/core/theme/reading_tone'
import { themeVar } from '@/core/theme/theme_var'
import { useObservableDetailStore } from '@/pages/detail/book_detail/stores/detail_store_context'
import type { ObservableDetailStore } from '../stores/observable_detail_store'
import { coverInkOnBackdrop } from './cover_backdrop'

type ToneName = 'main' | 'darker' | 'backdrop' | 'authorInk' | 'readFill'

const properties: Record<ToneName, string> = {
  main: '--detail-cover-main',
  darker: '--detail-cover-darker',
  backdrop: '--detail-cover-backdrop',
  authorInk: '--detail-cover-author-ink',
  readFill: '--detail-cover-read-fill',
}

/**
 * The detail page's colours taken from its cover, as CSS colours for the views that paint with them: the main
 * colour (the rank tip), the darker one (a dark palette's lighter one: the basic information, the rating, the
 * printed book's button), the backdrop behind the app bar, the author line's ink on it, and the read button's fill.
 * Before the cover has given a colour they are the palette's neutral_content_medium, and the backdrop is clear
 * until the cover fails.
 */
export const coverTone = Object.fromEntries(
  Object.entries(properties).map(([name, property]) => [name, `var(${property})`]),
) as Record<ToneName, string>

function tonesOf(detail: ObservableDetailStore, { colors }: KPThemeData): Record<ToneName, string> {
  const { mainColor, mainColorDarker, coverFailed } = detail
  const muted = themeVar('neutral_content_medium')
  const backdrop = mainColor ?? (coverFailed ? colors.neutral_content_medium : null)
  return {
    main: mainColor?.css ?? muted,
    darker: mainColorDarker?.css ?? muted,
    backdrop: mainColor?.css ?? (coverFailed ? muted : 'transparent'),
    // The cover colour itself can be as light or as dark as the backdrop it tints: its readable tone stands in.
    authorInk: coverInkOnBackdrop(backdrop, colors.neutral_bg, colors.neutral_content_medium).css,
    // Taken as deep as the button's white label needs: in a dark palette the darker colour is the lighter tone.
    readFill: mainColorDarker ? backdropToneFor(mainColorDarker, lightContent).css : muted,
  }
}

/**
 * Gives the views inside the element the returned ref is given to the page's cover tones. The cover's colours come
 * while the page may still be rendering in the background: written straight onto the element, they change what the
 * page paints without any view reading them, so their coming neither draws a view again nor makes the renderer
 * start the page's render over.
 */
export function useCoverTones(): RefObject<HTMLDivElement | null> {
  const detail = useObservableDetailStore()
  const palette = useKPTheme()
  const element = useRef<HTMLDivElement>(null)
  // Before the first paint, so no frame shows the page without its tones.
  useLayoutEffect(
    () =>
      autorun(() => {
        const tones = tonesOf(detail, palette)
        for (const name of Object.keys(properties) as ToneName[]) {
          element.current?.style.setProperty(properties[name], tones[name])
        }
      }),
    [detail, palette],
  )
  return element
}

/**
 * Whether the cover's colour is dark, for the status bar's icons; followed outside the render, like the tones, and
 * drawn in a render of the calling view alone when it changes.
 */
export function useCoverIsDark(detail: ObservableDetailStore, palette: KPThemeData): boolean {
  const [isDark, setDark] = useState(() => untracked(() => coverIsDark(detail, palette)))
  useEffect(() => reaction(() => coverIsDark(detail, palette), setDark, { fireImmediately: true }), [detail, palette])
  return isDark
}

const coverIsDark = (detail: ObservableDetailStore, { colors }: KPThemeData): boolean =>
  isDarkBackground(detail.mainColor ?? colors.neutral_content_medium)
