import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import * as looks from './bill_list_cells.css'

export interface ListCellProps {
  title: string
  date: string
  amount: string
  /** The second line's note, at the right of the date; only the tabbed lists show one. */
  subtitle?: string
  onTap: () => void
}

/** A row that opens its record, named by what it shows. */
function CellFrame({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div role="button" tabIndex={0} onClick={onTap} className={looks.cell}>
      {children}
    </div>
  )
}

const title = (text: string) => (
  <KpTextView view={ZnStyleText.subTitle1({ text, maxLines: 2, overflow: 'ellipsis' }, themeVar('neutral_content'))} />
)
const date = (text: string) => <KpTextView view={ZnStyleText.caption({ text }, themeVar('neutral_content_medium'))} />
const amount = (text: string) => <KpTextView view={ZnStyleText.h6Num({ text }, themeVar('neutral_content'))} />

/** A history row of the golden-ticket and power-stone lists: title and date at the left, the amount at the right. */
export function ListNormalCell(props: ListCellProps) {
  return (
    <CellFrame onTap={props.onTap}>
      <div className={looks.row}>
        <div className={looks.texts}>
          {title(props.title)}
          <div className={looks.gap4} />
          {date(props.date)}
        </div>
        {amount(props.amount)}
      </div>
    </CellFrame>
  )
}

/** A history row of the tabbed lists: title and amount on the first line, date and note on the second. */
export function ListTabCell(props: ListCellProps) {
  return (
    <CellFrame onTap={props.onTap}>
      <div className={looks.row}>
        <div className={looks.texts}>{title(props.title)}</div>
        {amount(props.amount)}
      </div>
      <div className={looks.gap4} />
      <div className={looks.row}>
        {date(props.date)}
        <KpTextView
          view={ZnStyleText.defaultBodySm({ text: props.subtitle ?? '' }, themeVar('neutral_content_medium'))}
        />
      </div>
    </CellFrame>
  )
}
