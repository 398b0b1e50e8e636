import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useState, type ReactNode, type UIEvent } from 'react'
import { ZNStatusBar } from '@/components/statusbar/zn_status_bar'
import { classNames } from '@/core/style/class_names'
import { KpColor } from '@/core/theme/kp_color'
import { useKPTheme } from '@/core/theme/kp_theme'
import { ppx } from '@/core/unit/screen_units'
import { useElementSize } from '@/kit/foundation/element_size'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { BackgroundWithAppBarCell } from '@/pages/detail/book_detail/cells/background_with_app_bar_cell'
import { LimitFreeInBottom } from '../cells/limit_free_in_bottom'
import type { DetailPageRecord, DetailPageStore } from '../stores/detail_page_store'
import { useCoverIsDark, useCoverTones } from './cover_tones'
import * as looks from './detail_page_frame.css'

/** What the frame uses of a detail page's store. */
export type DetailPageFrameStore = Pick<
  DetailPageStore<DetailPageRecord>,
  'bookId' | 'bookType' | 'detailStore' | 'scrollController' | 'handleScroll' | 'reload'
>

/** The book's name and offer as the app bar and the offer banner show them. */
export interface DetailOffer {
  title: string
  /** Percent off; below 0 there is no offer. */
  rate: number
  /** When the offer ends, epoch milliseconds; absent means no countdown. */
  endTime: number | null
}

export interface DetailPageFrameProps {
  store: DetailPageFrameStore
  /** Read inside the app bar and the banner, so a merged offer redraws only them. */
  offer: () => DetailOffer
  /** Names the page for tests and tools ("comic-detail"). */
  screen: string
  /** The cells, from the header down. */
  children: ReactNode
  /** The bar at the foot of the page. */
  bottomBar: ReactNode
  /** Drawn under everything else. */
  underlay?: ReactNode
}

const transparent = KpColor.fromArgb(0x00000000)

/**
 * A detail page once its record is on screen: the cover-coloured backdrop with the app bar, the scrolling cells,
 * the offer's countdown and the bottom bar. Shown again after another page covered it or the app was in the
 * background, it asks the service for the record again.
 */
export const DetailPageFrame = observer(function DetailPageFrame({
  store,
  offer,
  screen,
  children,
  bottomBar,
  underlay,
}: DetailPageFrameProps) {
  const [bannerHeight, setBannerHeight] = useState(0)
  const tones = useCoverTones()
  return (
    <div ref={tones} className={looks.frame}>
      <VisibilityWrapper onVisibleAgain={() => store.reload()}>
        <div data-screen={screen} className={looks.screen}>
          {underlay}
          <AppBarLayer store={store} offer={offer} />
          <ContentList store={store} bannerHeight={bannerHeight}>
            {children}
          </ContentList>
          <OfferBanner store={store} offer={offer} onHeight={setBannerHeight} />
          <div data-bottom-bar="" className={looks.bottomBar}>
            {bottomBar}
          </div>
          <StatusBarStyle store={store} />
        </div>
      </VisibilityWrapper>
    </div>
  )
})

type LayerProps = Pick<DetailPageFrameProps, 'store' | 'offer'>

const AppBarLayer = observer(function AppBarLayer({ store, offer }: LayerProps) {
  const { title, rate, endTime } = offer()
  return (
    <div className={looks.top}>
      <BackgroundWithAppBarCell
        bookId={store.bookId}
        bookType={store.bookType}
        titleOpacity={store.detailStore.isOffsetGreaterThan100 ? 1 : 0}
        title={title}
        rate={rate}
        endTime={endTime}
      />
    </div>
  )
})

interface ContentListProps {
  store: DetailPageFrameStore
  /** The height of the offer's countdown while it is drawn, 0 while it is not. */
  bannerHeight: number
  children: ReactNode
}

/**
 * The scrolling cells. While the offer's countdown is shown, the list ends above it, so that the countdown covers
 * none of the cells' texts (a character's name, say); once it slides away the list reaches the bottom edge again.
 */
const ContentList = observer(function ContentList({ store, bannerHeight, children }: ContentListProps) {
  const { scrollController } = store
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
      className={looks.contentList}
      style={
        bannerHeight > 0 && !store.detailStore.isOffsetGreaterThan100
          ? { bottom: `calc(env(safe-area-inset-bottom) + ${ppx(looks.bannerOffset) + bannerHeight}px)` }
          : undefined
      }
    >
      {children}
    </div>
  )
})

/**
 * The offer's countdown above the bottom bar, following the merged offer; once the page has scrolled it slides
 * out of sight, as the app bar then carries the offer.
 */
const OfferBanner = observer(function OfferBanner({ store, offer, onHeight }: OfferBannerProps) {
  const { rate, endTime } = offer()
  if (rate < 0 || endTime === null) return null
  return <OfferCountdown store={store} endTime={endTime} rate={rate} onHeight={onHeight} />
})

interface OfferBannerProps extends LayerProps {
  /** Told the countdown's drawn height: 0 while there is none (no offer, or not in its last week). */
  onHeight: (height: number) => void
}

const OfferCountdown = observer(function OfferCountdown({
  store,
  endTime,
  rate,
  onHeight,
}: Pick<OfferBannerProps, 'store' | 'onHeight'> & { endTime: number; rate: number }) {
  // The list reaches under the countdown in the frame that first shows it, which covers only cells further down;
  // it ends above the countdown from the frame after, with nothing read in the first.
  const [box, size] = useElementSize(true, { beforeFirstPaint: false })
  const height = size?.height ?? 0
  useEffect(() => {
    onHeight(height)
    return () => onHeight(0)
  }, [height, onHeight])
  const scrolled = store.detailStore.isOffsetGreaterThan100
  return (
    <div
      ref={box}
      data-offer-banner={scrolled ? 'hidden' : 'shown'}
      className={classNames(looks.banner, scrolled && looks.bannerAway)}
    >
      <LimitFreeInBottom endTime={endTime} rate={rate} />
    </div>
  )
})

/** Light status-bar icons once the page has scrolled, or over a dark cover colour. */
const StatusBarStyle = observer(function StatusBarStyle({ store }: { store: DetailPageFrameStore }) {
  const { detailStore } = store
  const coverIsDark = useCoverIsDark(detailStore, useKPTheme())
  const isDark = detailStore.isOffsetGreaterThan100 || coverIsDark
  return (
    <div className={looks.statusBar}>
      <ZNStatusBar isDark={isDark} color={transparent} />
    </div>
  )
})
