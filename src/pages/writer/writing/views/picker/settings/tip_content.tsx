import { runInAction } from 'mobx'
import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { BubbleTip } from '@/kit/ui/bubble_tip/bubble_tip'
import type { BubbleTipController } from '@/kit/ui/bubble_tip/bubble_tip_controller'
import type { WritingStore } from '../../../stores/writing_store'
import * as looks from './tip_content.css'

export const setShowingBubbleTips = (store: WritingStore, showing: boolean) =>
  runInAction(() => {
    store.showingBubbleTips = showing
  })

export interface SettingsTipProps {
  store: WritingStore
  controller: BubbleTipController
  /** Opens this long after the first frame. */
  delayMs: number
  /** After the store has heard that no tip shows any more. */
  onClose: () => void
  content: ReactNode
  child: ReactNode
}

/** A one-time tip over an entry of the writing settings: above its target, in the accent colour. */
export function SettingsTip({ store, controller, delayMs, onClose, content, child }: SettingsTipProps) {
  return (
    <BubbleTip
      color={themeVar('secondary_surface_emphasis')}
      arrowDirection="DOWN"
      radius={ppx(8)}
      showDelay={delayMs}
      controller={controller}
      onClose={() => {
        setShowingBubbleTips(store, false)
        onClose()
      }}
      content={content}
      child={child}
    />
  )
}

export interface TipContentProps {
  text: string
  /** Closes the bubble. */
  onGotIt: () => void
}

/** A tip of the editor's settings: its text, and under it on the right the button that closes it. */
export function TipContent({ text, onGotIt }: TipContentProps) {
  const i18n = useI18n()
  return (
    <div className={looks.tip}>
      <KpTextView view={ZnStyleText.defaultBodySm({ text }, themeVar('secondary_content_on_emphasis'))} />
      <div className={looks.gotIt}>
        <KpRoundedRectangleButton
          radius={KpRectangleRadius.all(ppx(14))}
          color={themeVar('secondary_content_on_emphasis')}
          label={i18n('Got_it')}
          onTap={onGotIt}
        >
          <div className={looks.gotItFace}>
            <KpTextView
              view={ZnStyleText.defaultLabelMediumSm({ text: i18n('Got_it') }, themeVar('secondary_surface_emphasis'))}
            />
          </div>
        </KpRoundedRectangleButton>
      </div>
    </div>
  )
}
