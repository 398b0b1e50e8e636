import type { CSSProperties, ReactNode } from 'react'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { useReportableNode } from '@/kit/reporting/reportable'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import * as looks from './tts_sheet_parts.css'

/** What the voice and settings sheets show until their content is ready. */
export function TtsSheetLoadingCard() {
  return (
    <div className={looks.loadingCard}>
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
  const titleText = textLook(ZnFontStyle.subTitle1.textStyle())
  return (
    <section aria-label={title} className={looks.card}>
      <div className={looks.cardTitleRow}>
        <h3 className={classNames(looks.cardTitle, titleText.className)} style={titleText.style}>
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
  return <div className={looks.wrapOf[spreadEvenly ? 'even' : 'start']}>{children}</div>
}

export interface TtsChoiceProps {
  selected: boolean
  onTap: () => void
  /** The accessible name, when the content's text is not it. */
  label?: string
  /** The choice's own look. */
  className?: string
  /** What of its look the classes do not draw. */
  style?: CSSProperties
  children: ReactNode
}

/** One choice of a speech sheet, a voice or a chip: a tap chooses it, then reports the click. */
export function TtsChoice({ selected, onTap, label, className, style, children }: TtsChoiceProps) {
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
      className={classNames(looks.choice, className)}
      style={style}
    >
      {children}
    </div>
  )
}
