/*
 * Builds the content of a radio row and leaves the selection to RadioItem, which receives the
 * info, the starting state and the change callback.
 */
import type { ReactNode } from 'react'
import { RadioItem } from '@/components/radio/radio_item'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import * as looks from './choice_rows.css'

/** A picker row: its label (and a second line) on the left, the solid radio mark on the right. */
export function solidChoiceRow(
  info: unknown,
  selected: boolean,
  title: string,
  { subTitle, onChanged }: { subTitle?: string; onChanged?: (selected: boolean) => void } = {},
): ReactNode {
  // RadioItem passes in the mark, and this callback only places it. Only an undefined subTitle
  // drops the second line; an empty string still renders a caption view.
  return RadioItem.customSolidStyle(
    (radio) => (
      <div className={looks.row}>
        <div className={looks.texts}>
          <KpTextView view={ZnStyleText.subTitle1({ text: title }, themeVar('neutral_content'))} />
          {subTitle !== undefined && (
            <KpTextView view={ZnStyleText.caption({ text: subTitle }, themeVar('neutral_content_medium'))} />
          )}
        </div>
        {radio}
      </div>
    ),
    { info, selected, onChanged },
  )
}
