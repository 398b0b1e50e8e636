import { observer } from 'mobx-react-lite'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { BookStore } from '../book_store'
import * as looks from './insert_submit_button.css'

/**
 * The count line from the text of "x_selected": the count takes the place of its first "X" (else "x"). A text
 * with neither letter is followed by the count.
 */
export function selectedCountText(template: string, count: number): string {
  const at = template.includes('X') ? template.indexOf('X') : template.indexOf('x')
  if (at < 0) return `${template} ${count}`
  return `${template.slice(0, at)}${count}${template.slice(at + 1)}`
}

export interface InsertSubmitButtonProps {
  store: BookStore
  onSubmit: () => void
}

/** Closes the picker with the selection, whatever it holds; it lights up once something is selected. */
export const InsertSubmitButton = observer(function InsertSubmitButton({ store, onSubmit }: InsertSubmitButtonProps) {
  const i18n = useI18n()
  const count = store.count
  const label = i18n('submit_postfix_postfix')
  const color = themeVar('neutral_content_on_inverse')
  return (
    <div className={looks.bar}>
      <button type="button" onClick={onSubmit} className={looks.buttonOf[count > 0 ? 'chosen' : 'none']}>
        <KpTextView view={ZnStyleText.button1({ text: label }, color)} />
        <KpTextView view={ZnStyleText.caption({ text: selectedCountText(i18n('x_selected'), count) }, color)} />
      </button>
    </div>
  )
})
