import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnImage } from '@/components/image/zn_image'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { KpTabBarView } from '@/kit/ui/tab_bar/kp_tab_bar_view'
import { KpTabController } from '@/kit/ui/tab_bar/kp_tab_controller'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { openServiceLink } from '@/core/navigator/service_link'
import { BannerStore } from '../banner_store'
import type { BannerListModel } from '../models/banner_list'
import { DiscoverTap } from './discover_tap'
import { DiscoverText } from './discover_text'

export const bannerPeriodMs = 5000
export const bannerTurnMs = 600

const onInverse = themeVar('nonadap_neutral_content_on_inverse')

/** The selected banner's title and one bar per banner; banners with the selected one's intro are lit. */
const BannerIndicator = observer(function BannerIndicator({ store }: { store: BannerStore }) {
  const selected = store.selectedItem
  if (!selected) return <div style={{ height: 1 }} />
  return (
    <div
      data-banner-indicator
      style={{ position: 'absolute', left: ppx(16), right: ppx(16), bottom: ppx(12), pointerEvents: 'none' }}
    >
      <DiscoverText style="defaultLabelMediumMd" text={selected.title} color={onInverse} maxLines={1} />
      <div style={{ display: 'flex', marginTop: ppx(8) }}>
        {store.bannerList?.result.map((banner, index) => {
          const lit = banner.intro === selected.intro
          return (
            <span
              key={index}
              data-lit={lit}
              style={{
                width: ppx(12),
                height: ppx(2),
                borderRadius: ppx(1),
                marginRight: ppx(8),
                background: lit ? onInverse : themeVar('nonadap_neutral_content_on_inverse_weak'),
              }}
            />
          )
        })}
      </div>
    </div>
  )
})

/** The banner carousel: swipeable pages that turn on their own every few seconds while they are on screen. */
export function BannerContainer({ model }: { model: BannerListModel | null }) {
  const navigator = useNavigator()
  const banners = model?.result ?? []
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
    stopTimer()
    timer.current = setInterval(() => {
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
      stopTimer()
      controller.dispose()
    }
  }, [controller, store])

  if (!model) return <div style={{ height: 1 }} />
  return (
    <VisibilityWrapper onVisible={startTimer} onInvisible={stopTimer}>
      <div
        data-discover-banners
        style={{
          position: 'relative',
          marginTop: ppx(4),
          height: `calc((100vw - ${ppx(16)}px) * 210 / 344)`,
          borderRadius: ppx(24),
          overflow: 'hidden',
        }}
      >
        <KpTabBarView controller={controller}>
          {banners.map((banner, index) => (
            <DiscoverTap
              key={index}
              UIname="hotevents"
              did={banner.linkUrl}
              label={banner.title}
              onTap={() => openServiceLink(navigator, banner.linkUrl)}
              style={{ position: 'relative', height: '100%' }}
            >
              {ZnImage.network(banner.imageUrl, { fit: 'cover', label: banner.title })}
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  background: 'linear-gradient(to bottom, transparent, rgba(0, 0, 0, 0.4))',
                }}
              />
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
