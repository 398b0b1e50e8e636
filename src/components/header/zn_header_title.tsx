import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { ScaleDownBox } from '@/kit/foundation/scale_down_box'
import { title } from './header_looks.css'

export interface ZnHeaderTitleProps {
  /** CSS colour of the text. */
  color?: string
  text: string
  maxLines?: number
}

/** The header's title: on one line at its natural size, shrunk as a whole when the space is too narrow. */
export function ZnHeaderTitle({ color, text, maxLines }: ZnHeaderTitleProps) {
  const view = ZnStyleText.defaultHeadLineXs(
    { text, textAlign: 'center', maxLines, overflow: maxLines === undefined ? undefined : 'ellipsis', softWrap: false },
    color,
  )
  return (
    <ScaleDownBox align="start">
      <h1 className={title}>
        <KpTextView view={view} />
      </h1>
    </ScaleDownBox>
  )
}
