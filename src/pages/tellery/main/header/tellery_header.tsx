import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { useKPTheme } from '@/core/theme/kp_theme'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaTop } from '@/kit/foundation/safe_area'
import type { KpTabController } from '@/kit/ui/tab_bar/kp_tab_controller'
import type { TelleryScreenPageData } from '../tellery_screen_page_data'
import { TelleryHeaderDialog } from './tellery_header_dialog'
import type { TelleryHeaderStore } from './tellery_header_store'
import * as looks from './tellery_header.css'
import { TelleryRobot } from './tellery_robot'

export interface TelleryHeaderProps {
  store: TelleryHeaderStore
  /** The robot picture the screen asks for; the header draws its own robot when absent. */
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
  return (
    <header data-tellery-header className={looks.header} style={{ height }}>
      <div className={looks.above} />
      <div className={looks.robotRow}>
        {robotIcon === undefined ? (
          <TelleryRobot dark={theme.isDark} />
        ) : (
          <img src={robotIcon} alt="" data-robot={robotIcon} className={looks.robot} />
        )}
        <div className={looks.robotGap} />
        <div className={looks.dialog}>
          <TelleryHeaderDialog dialog={store.dialog} maxHeight={Math.max(height - 30, 0)} />
        </div>
      </div>
      <div className={looks.below} />
    </header>
  )
})
