import { observer } from 'mobx-react-lite'
import { useCallback, type CSSProperties, type UIEvent } from 'react'
import { isDarkBackground, ZNStatusBar } from '@/components/statusbar/zn_status_bar'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { KpColor } from '@/core/theme/kp_color'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { BottomButtonGroup } from '@/pages/detail/shared/cells/bottom_button_group'
import { LimitFreeInBottom } from '@/pages/detail/shared/cells/limit_free_in_bottom'
import { BackgroundWithAppBarCell } from '../cells/background_with_app_bar_cell'
import type { BookDetailModelData } from '../models/book_detail_model'
import { novelBookType, type BookDetailStore } from '../stores/book_detail_store'
import { mainColorValue } from '../stores/detail_store_context'
import { BookDetailCells } from './book_detail_cells'

/** The book's check level while it is withheld: the bottom buttons give way to an apology. */
export const withheldCheckLevel = 8

const appBarHeight = 56
const transparent = KpColor.fromArgb(0x00000000)
const edges: CSSProperties = { position: 'absolute', left: 0, right: 0 }

export interface BookDetailPageProps {
  store: BookDetailStore
  book: BookDetailModelData
}

/**
 * The page once a record is on screen: under everything the page background, then the cover-coloured backdrop
 * with the app bar, the scrolling cells, and the bottom bar. Shown again after another page covered it or the
 * app was in the background, it asks the service for both records again.
 */
export const BookDetailPage = observer(function BookDetailPage({ store, book }: BookDetailPageProps) {
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: themeVar('neutral_bg') }}>
      <VisibilityWrapper onVisibleAgain={() => store.reload()}>
        <div data-screen="book-detail" style={{ position: 'absolute', inset: 0 }}>
          <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: themeVar('neutral_bg') }}>
            {book.bookName}
          </div>
          <AppBarLayer store={store} book={book} />
          <ContentList store={store} book={book} />
          <OfferBanner store={store} book={book} />
          <BottomBar store={store} book={book} />
          <StatusBarStyle store={store} />
        </div>
      </VisibilityWrapper>
    </div>
  )
})

const AppBarLayer = observer(function AppBarLayer({ store, book }: BookDetailPageProps) {
  return (
    <div style={{ ...edges, top: 0 }}>
      <BackgroundWithAppBarCell
        bookId={store.bookId}
        bookType={novelBookType}
        titleOpacity={store.state.detailStore.isOffsetGreaterThan100 ? 1 : 0}
        title={book.bookName}
        rate={book.rate}
        endTime={book.rateEndtime}
      />
    </div>
  )
})

const ContentList = observer(function ContentList({ store, book }: BookDetailPageProps) {
  const { scrollController } = store.state
  const attach = useCallback((element: HTMLDivElement | null) => scrollController.attach(element), [scrollController])
  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget
    store.handleScroll(list.scrollTop, list.scrollHeight - list.clientHeight)
  }
  return (
    <div
      ref={attach}
      data-content-list=""
      onScroll={handleScroll}
      style={{
        ...edges,
        top: `calc(env(safe-area-inset-top) + ${ppx(appBarHeight)}px)`,
        bottom: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      <BookDetailCells store={store} book={book} />
    </div>
  )
})

/**
 * The offer's countdown above the bottom bar; once the page has scrolled it slides out of sight, as the app bar
 * then carries the offer.
 */
const OfferBanner = observer(function OfferBanner({ store, book }: BookDetailPageProps) {
  const endTime = book.rateEndtime
  if (book.rate < 0 || endTime === null) return null
  const scrolled = store.state.detailStore.isOffsetGreaterThan100
  return (
    <div
      data-offer-banner={scrolled ? 'hidden' : 'shown'}
      style={{
        ...edges,
        bottom: scrolled ? ppx(-50) : `calc(env(safe-area-inset-bottom) + ${ppx(80)}px)`,
        transition: 'bottom 300ms linear',
      }}
    >
      <LimitFreeInBottom endTime={endTime} rate={book.rate} />
    </div>
  )
})

/** The buttons at the foot of the page, or the apology while the book is withheld. */
const BottomBar = observer(function BottomBar({ store, book }: BookDetailPageProps) {
  const i18n = useI18n()
  const withheld = book.checkLevel === withheldCheckLevel
  return (
    <div
      data-bottom-bar=""
      style={{ ...edges, bottom: 0, paddingBottom: `max(env(safe-area-inset-bottom), ${ppx(8)}px)` }}
    >
      {withheld ? (
        <div
          role="note"
          style={{
            margin: `0 ${ppx(16)}px`,
            padding: `${ppx(12)}px ${ppx(16)}px`,
            borderRadius: ppx(16),
            background: themeVar('nonadap_neutral_overlay_strong'),
          }}
        >
          <KpTextView
            view={ZnStyleText.defaultBodyMd(
              { text: i18n('We_sincerely_apologize_that_this_work') },
              themeVar('nonadap_neutral_content_on_inverse'),
            )}
          />
        </div>
      ) : (
        <BottomButtonGroup {...BottomButtonGroup.novel(book, store.state.detailStore)} />
      )}
    </div>
  )
})

/** Light status-bar icons once the page has scrolled, or over a dark cover colour. */
const StatusBarStyle = observer(function StatusBarStyle({ store }: { store: BookDetailStore }) {
  const palette = useKPTheme()
  const detailStore = store.state.detailStore
  const isDark = detailStore.isOffsetGreaterThan100 || isDarkBackground(mainColorValue(detailStore, palette))
  return (
    <div style={{ ...edges, top: 0, pointerEvents: 'none' }}>
      <ZNStatusBar isDark={isDark} color={transparent} />
    </div>
  )
})
