/*
 * Stacks an optional header, title and subtitle in one centred column with a line under it. The
 * title sits in a heading that carries the id from `useModalTitleId`, so whatever else uses that
 * id refers to this heading. Sizes go through the screen units and the default colours through the
 * theme.
 */
import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, spx } from '@/core/unit/screen_units'
import { useModalTitleId } from './modal_title'

export interface ZnDialogContentProps {
  /**
   * Null and "" both leave out the whole heading, and with it the element that carries the title
   * id.
   */
  title?: string | null
  subTitle?: string | null
  /** "neutral_content_medium" when not given. */
  subTitleColor?: string | null
  /** Shown above the title. */
  header?: ReactNode
}

/** The text block of a dialog: an optional header, the centred title and the subtitle below it. */
export function ZnDialogContent({ title, subTitle, subTitleColor, header }: ZnDialogContentProps) {
  const titleId = useModalTitleId()
  // Only decides the gap above the title: `ppx(24)` under a header, 0 without one, where the box's
  // own padding is enough.
  const hasHeader = header !== undefined && header !== null
  return (
    <div
      data-frame="dialog-content"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: ppx(24),
        background: themeVar('neutral_surface'),
        borderBottom: `${spx(0.5)}px solid ${themeVar('neutral_border')}`,
      }}
    >
      {header}
      {title && (
        <h2 id={titleId} style={{ margin: `${hasHeader ? ppx(24) : 0}px 0 0`, textAlign: 'center', font: 'inherit' }}>
          <KpTextView view={ZnStyleText.defaultBodyMediumXl({ text: title }, themeVar('neutral_content'))} />
        </h2>
      )}
      {subTitle && (
        <p style={{ margin: `${ppx(16)}px 0 0`, textAlign: 'center' }}>
          <KpTextView
            view={ZnStyleText.body1({ text: subTitle }, subTitleColor ?? themeVar('neutral_content_medium'))}
          />
        </p>
      )}
    </div>
  )
}
