import type { CSSProperties, ReactNode } from 'react'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useReportableNode } from '@/kit/reporting/reportable'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'

/** What the voice and settings sheets show until their content is ready. */
export function TtsSheetLoadingCard() {
  return (
    <div
      style={{
        alignSelf: 'center',
        width: `calc(100% - ${ppx(16)}px)`,
        height: ppx(300),
        borderRadius: ppx(24),
        background: themeVar('neutral_surface'),
        display: 'flex',
      }}
    >
      <ZnLoadingWidget />
    </div>
  )
}

export interface TtsCardProps {
  title: string
  /** Beside the title, at the row's right end. */
  trailing?: ReactNode
  children?: ReactNode
}

/** A rounded card of one of the speech sheets: a title row over its chips or tiles. */
export function TtsCard({ title, trailing, children }: TtsCardProps) {
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: ppx(12),
        padding: ppx(16),
        borderRadius: ppx(16),
        background: themeVar('neutral_surface'),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: ppx(8) }}>
        <h3 style={{ ...textCss(ZnFontStyle.subTitle1.textStyle()), margin: 0, color: themeVar('neutral_content') }}>
          {title}
        </h3>
        {trailing}
      </div>
      {children}
    </section>
  )
}

/** A speech sheet's chips or tiles, wrapped left to right. */
export function TtsWrap({ children, spreadEvenly = false }: { children: ReactNode; spreadEvenly?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: spreadEvenly ? 'space-between' : 'flex-start',
        columnGap: ppx(8),
        rowGap: spreadEvenly ? ppx(6) : ppx(12),
      }}
    >
      {children}
    </div>
  )
}

export interface TtsChoiceProps {
  selected: boolean
  onTap: () => void
  /** The accessible name, when the content's text is not it. */
  label?: string
  style: CSSProperties
  children: ReactNode
}

/** One choice of a speech sheet, a voice or a chip: a tap chooses it, then reports the click. */
export function TtsChoice({ selected, onTap, label, style, children }: TtsChoiceProps) {
  const node = useReportableNode()
  const tap = () => {
    onTap()
    node?.reportTap()
  }
  return (
    <div
      role="radio"
      tabIndex={0}
      aria-checked={selected}
      aria-label={label}
      onClick={tap}
      onKeyDown={pressByKey(tap)}
      style={{ boxSizing: 'border-box', cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  )
}
