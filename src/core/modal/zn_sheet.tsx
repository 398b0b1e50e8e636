import type { ReactNode } from 'react'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { KpTextView } from '@/core/style/kp_text_view'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { insetsCss, type KpEdgeInsets } from '@/kit/ui/layout/kp_edge_insets'
import { popModal, useModalRoute } from './modal_close'
import { useModalTitleId } from './modal_title'

export interface ZnSheetProps {
  /** Shows the drag bar at the top, which goes back when tapped. */
  showBackArrow?: boolean
  children?: ReactNode
  /** 16 on the left, top and right, and the larger of the system's bottom inset and 16 below, when not given. */
  padding?: KpEdgeInsets | null
  title?: string | null
  /** "neutral_surface_medium" when not given. */
  backgroundColor?: string | null
  /** What a tap on the drag bar does; without it the sheet closes. */
  onBack?: (() => void) | null
  /** Fills the height of the row it stands in (a full-height sheet) instead of taking its content's. */
  fillHeight?: boolean
}

/** The standard frame of a bottom sheet: rounded top corners, the drag bar, the title and the content. */
export function ZnSheet({
  showBackArrow = false,
  children,
  padding,
  title,
  backgroundColor,
  onBack,
  fillHeight = false,
}: ZnSheetProps) {
  const insets = padding ?? {
    top: ppx(16),
    right: ppx(16),
    bottom: Math.max(safeAreaBottom(), ppx(16)),
    left: ppx(16),
  }
  return (
    <div
      data-frame="sheet"
      style={{
        boxSizing: 'border-box',
        alignSelf: fillHeight ? 'stretch' : 'center',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        minHeight: 0,
        padding: insetsCss(insets),
        background: backgroundColor ?? themeVar('neutral_surface_medium'),
        borderRadius: `${ppx(24)}px ${ppx(24)}px 0 0`,
      }}
    >
      {showBackArrow && <DragBar onBack={onBack ?? null} />}
      {title && <SheetTitle title={title} />}
      {children}
    </div>
  )
}

function DragBar({ onBack }: { onBack: (() => void) | null }) {
  const route = useModalRoute()
  const i18n = useI18n()
  const back = onBack ?? (() => popModal(route))
  // The hit area reaches past the thin bar on both sides without moving what follows it.
  const reach = ppx(8)
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={i18n('close')}
      onClick={back}
      onKeyDown={pressByKey(back)}
      style={{ alignSelf: 'center', padding: `${reach}px ${ppx(16)}px`, margin: `-${reach}px 0`, cursor: 'pointer' }}
    >
      <div
        style={{ width: ppx(40), height: ppx(4), borderRadius: ppx(2), background: themeVar('neutral_content_weak') }}
      />
    </div>
  )
}

function SheetTitle({ title }: { title: string }) {
  const titleId = useModalTitleId()
  return (
    <h2 id={titleId} style={{ margin: `${ppx(16)}px 0 ${ppx(8)}px`, textAlign: 'left', font: 'inherit' }}>
      <KpTextView view={ZnStyleText.h6({ text: title }, themeVar('neutral_content'))} />
    </h2>
  )
}
