import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import * as looks from './row_texts.css'

/** A row's name on at most two lines, and its statistics line under it. */
export function RowTexts({ name, detail }: { name: string; detail: string }) {
  return (
    <div className={looks.texts}>
      <KpTextView
        view={ZnStyleText.defaultLabelMediumMd(
          { text: name, maxLines: 2, overflow: 'ellipsis' },
          themeVar('neutral_content'),
        )}
      />
      <KpTextView view={ZnStyleText.caption({ text: detail, maxLines: 1 }, themeVar('neutral_content_medium'))} />
    </div>
  )
}
