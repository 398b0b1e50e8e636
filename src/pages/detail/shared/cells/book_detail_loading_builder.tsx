import { observer } from 'mobx-react-lite'
import type { ComponentType } from 'react'
import placeholderTopUrl from '@/assets/imgs/book_detail_placeholder1.svg'
import placeholderContentUrl from '@/assets/imgs/book_detail_placeholder_content.svg'
import placeholderContentDarkUrl from '@/assets/imgs/book_detail_placeholder_content_dark.svg'
import type { Int64 } from '@/core/json/model_reader'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'

/** Height of the app bar below the top inset, design pixels. */
const appBarHeight = 56

/** What the loading page hands the detail pages' coloured header with its app bar. */
export interface LoadingAppBarProps {
  bookId: Int64
  bookType: number
  titleOpacity: number
  title: string
  rate: number
  endTime: number
}

export interface BookDetailLoadingBuilderProps {
  bookId: Int64
  /** 0 novel, 100 comic, 200 printed book. */
  bookType: number
  /** The detail pages' coloured header with its app bar. */
  AppBarCell: ComponentType<LoadingAppBarProps>
}

/**
 * The whole detail page while no book data has arrived: the coloured header without a title or offer, and a
 * skeleton of the page's cards below it.
 */
export const BookDetailLoadingBuilder = observer(function BookDetailLoadingBuilder({
  bookId,
  bookType,
  AppBarCell,
}: BookDetailLoadingBuilderProps) {
  const isDark = useKPTheme().isDark
  const i18n = useI18n()
  const picture = { display: 'block', width: '100%' } as const
  return (
    <div
      aria-busy
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: themeVar('neutral_bg') }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <AppBarCell bookId={bookId} bookType={bookType} titleOpacity={0} title="" rate={0} endTime={0} />
      </div>
      {/* The skeleton alone is the progress indicator: the header's back button stays a control of its own. */}
      <div
        role="progressbar"
        aria-label={i18n('kp_load_loading')}
        style={{
          position: 'absolute',
          top: `calc(env(safe-area-inset-top) + ${ppx(appBarHeight)}px)`,
          left: 0,
          right: 0,
          bottom: 0,
          // A picture of the page to come, not content: nothing in it to scroll to.
          overflowY: 'hidden',
        }}
      >
        <img src={placeholderTopUrl} alt="" style={{ ...picture, aspectRatio: '360 / 160' }} />
        <img
          src={isDark ? placeholderContentDarkUrl : placeholderContentUrl}
          alt=""
          style={{ ...picture, aspectRatio: '360 / 770' }}
        />
      </div>
    </div>
  )
})
