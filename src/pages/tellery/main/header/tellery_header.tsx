import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import headerBackgroundUrl from '@/assets/imgs/tellery_header_bg.svg'
import robotNightUrl from '@/assets/imgs/tellery_robot_night.svg'
import robotUrl from '@/assets/imgs/tellery_robot.svg'
import { useKPTheme } from '@/core/theme/kp_theme'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaTop } from '@/kit/foundation/safe_area'
import type { KpTabController } from '@/kit/ui/tab_bar/kp_tab_controller'
import type { TelleryScreenPageData } from '../tellery_screen_page_data'
import { TelleryHeaderDialog } from './tellery_header_dialog'
import type { TelleryHeaderStore } from './tellery_header_store'
import * as looks from './tellery_header.css'

export interface TelleryHeaderProps {
  store: TelleryHeaderStore
  /** The robot picture the screen asks for; the header's own robot when absent. */
  robotIcon?: string
  pages: readonly TelleryScreenPageData[]
  /** The controller of the screen's tab view, once it exists. */
  controller: KpTabController | null
}

/** The header's height below the status bar, design pixels. */
export const telleryHeaderHeight = 60

/** The community's robot header: the background, the robot and its bubbles. */
export const TelleryHeader = observer(function TelleryHeader({
  store,
  robotIcon,
  pages,
  controller,
}: TelleryHeaderProps) {
  const theme = useKPTheme()
  useEffect(() => {
    store.listenTo(pages)
  }, [store, pages])
  useEffect(() => {
    store.follow(controller)
  }, [store, controller])
  useEffect(() => {
    store.open()
    return () => store.dispose()
  }, [store])
  const top = safeAreaTop()
  const height = ppx(telleryHeaderHeight) + top
  const robot = robotIcon ?? (theme.isDark ? robotNightUrl : robotUrl)
  return (
    <header
      data-tellery-header
      className={looks.header}
      style={{ height, background: `url("${headerBackgroundUrl}") center / 100% 100% no-repeat` }}
    >
      <div className={looks.above} />
      <div className={looks.robotRow}>
        <img src={robot} alt="" data-robot={robot} className={looks.robot} />
        <div className={looks.robotGap} />
        <div className={looks.dialog}>
          <TelleryHeaderDialog dialog={store.dialog} maxHeight={Math.max(height - 30, 0)} />
        </div>
      </div>
      <div className={looks.below} />
    </header>
  )
})
