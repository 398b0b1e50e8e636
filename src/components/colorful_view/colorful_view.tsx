import { useEffect, useRef, type ReactNode } from 'react'
import type { Int64 } from '@/core/json/model_reader'
import { KpColorfulUtils } from '@/core/style/kp_colorful_utils'
import { KpColor } from '@/core/theme/kp_color'
import { bookCoverUrl } from '@/components/book_cover/book_cover_url'

export interface ColorfulViewProps {
  /** The pictures whose dominant colours are wanted; read once, when the view is first shown. */
  urls: readonly string[]
  children?: ReactNode
  /** Called once with one opaque colour per picture, in the order of `urls`; never when any picture fails. */
  onColors: (colors: KpColor[]) => void
}

const opaque = (color: KpColor): KpColor => new KpColor(1, color.red, color.green, color.blue)

/** Finds the dominant colours of pictures for its owner and shows its child unchanged. */
function ColorfulViewHolder({ urls, children, onColors }: ColorfulViewProps) {
  const firstUrls = useRef(urls)
  const callback = useRef(onColors)
  useEffect(() => {
    callback.current = onColors
  })
  useEffect(() => {
    const wanted = firstUrls.current
    if (wanted.length === 0) return
    let mounted = true
    Promise.all(wanted.map((url) => KpColorfulUtils.getColorFromUrl(url))).then(
      (colors) => {
        if (mounted) callback.current(colors.map(opaque))
      },
      // A picture that cannot be read leaves the owner's own colours in place: there is nothing to tell.
      () => undefined,
    )
    return () => {
      mounted = false
    }
  }, [])
  return children
}

/** The dominant colours of books' covers, at the small cover size. */
function books({ bookIds, ...rest }: Omit<ColorfulViewProps, 'urls'> & { bookIds: ReadonlyArray<Int64 | number> }) {
  return <ColorfulViewHolder urls={bookIds.map((bookId) => bookCoverUrl(bookId))} {...rest} />
}

export const ColorfulView = Object.assign(ColorfulViewHolder, { books })
