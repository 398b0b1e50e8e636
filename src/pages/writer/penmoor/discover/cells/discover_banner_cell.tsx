/*
 * Shows the banners as a paged carousel with a title and bars laid over it. The tab controller
 * holds the page that is showing; a reaction copies its index into the banner store, and the
 * indicator renders from the store. Swipes and timed turns therefore reach the indicator by the
 * same path. The timer runs between the visibility wrapper's visible and invisible calls, and
 * unmounting ends both the reaction and the timer.
 */
import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnImage } from '@/components/image/zn_image'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { KpTabBarView } from '@/kit/ui/tab_bar/kp_tab_bar_view'
import { KpTabController } from '@/kit/ui/tab_bar/kp_tab_controller'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { openServiceLink } from '@/core/navigator/service_link'
import { BannerStore } from '../banner_store'
import type { BannerListModel } from '../models/banner_list'
import * as looks from './discover_banner_cell.css'
import { emptyCell } from './discover_cell.css'
import { DiscoverTap } from './discover_tap'
import { DiscoverText } from './discover_text'

export const bannerPeriodMs = 5000
export const bannerTurnMs = 600

const onInverse = themeVar('nonadap_neutral_content_on_inverse')

/** The selected banner's title and one bar per banner; banners with the selected one's intro are lit. */
const BannerIndicator = observer(function BannerIndicator({ store }: { store: BannerStore }) {
  const selected = store.selectedItem
  if (!selected) return <div className={emptyCell} />
  return (
    <div data-banner-indicator className={looks.indicator}>
      <DiscoverText style="defaultLabelMediumMd" text={selected.title} color={onInverse} maxLines={1} />
      <div className={looks.bars}>
        {store.bannerList?.result.map((banner, index) => {
          // The comparison is by intro, not by position: with intros "same", "same" and "intro 3"
          // and the first banner selected, the first two bars are lit.
          const lit = banner.intro === selected.intro
          return <span key={index} data-lit={lit} className={looks.barOf[lit ? 'lit' : 'unlit']} />
        })}
      </div>
    </div>
  )
})

/** The banner carousel: swipeable pages that turn on their own every few seconds while they are on screen. */
export function BannerContainer({ model }: { model: BannerListModel | null }) {
  const navigator = useNavigator()
  const banners = model?.result ?? []
  // The controller and the store are created once per mount through state initialisers, so
  // re-rendering keeps the current page. Both take their banners from the model of the first
  // render.
  const [controller] = useState(() => new KpTabController(banners.length, 0))
  const [store] = useState(() => {
    const created = new BannerStore()
    created.bannerList = model
    created.setSelectedIndex(0)
    return created
  })
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current)
    timer.current = null
  }
  const startTimer = () => {
    // Clearing first keeps at most one interval alive, even if the carousel is reported visible
    // twice in a row. It also means that each start waits a full period.
    stopTimer()
    timer.current = setInterval(() => {
      // With three banners, index 1 gives 2, while index 2 gives 3, which is not below 3, so the
      // carousel returns to 0. A single banner gets 0 again on each tick.
      const next = store.bannerIndexStartZero + 1 < banners.length ? store.bannerIndexStartZero + 1 : 0
      controller.animateTo(next, bannerTurnMs)
    }, bannerPeriodMs)
  }

  useEffect(() => {
    const stopFollowing = reaction(
      () => controller.index,
      (index) => store.setSelectedIndex(index),
    )
    return () => {
      stopFollowing()
      // An interval left running would go on calling the controller after it is disposed.
      stopTimer()
      controller.dispose()
    }
  }, [controller, store])

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!model) return <div className={emptyCell} />
  return (
    <VisibilityWrapper onVisible={startTimer} onInvisible={stopTimer}>
      <div data-discover-banners className={looks.carousel}>
        <KpTabBarView controller={controller}>
          {banners.map((banner, index) => (
            <DiscoverTap
              key={index}
              UIname="hotevents"
              did={banner.linkUrl}
              label={banner.title}
              onTap={() => openServiceLink(navigator, banner.linkUrl)}
              className={looks.banner}
            >
              {ZnImage.network(banner.imageUrl, { fit: 'cover', label: banner.title })}
              <div className={looks.shade} />
            </DiscoverTap>
          ))}
        </KpTabBarView>
        <BannerIndicator store={store} />
      </div>
    </VisibilityWrapper>
  )
}

/** The banner carousel's row. */
export class DiscoverBannerCellBuilder extends ZnCellBuilder<BannerListModel> {
  override get key(): string {
    return 'discover-banners'
  }

  buildCell() {
    return <BannerContainer model={this.data} />
  }
}
