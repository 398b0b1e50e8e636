/*
 * Shows one selectable language in the translation sheet. A tap or key press goes to the sheet's
 * shared store, and the row and its mark, both observers, redraw from the store's language code.
 */
import { observer } from 'mobx-react-lite'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { LanguageListModelLanguag } from './language_list_model'
import { useTranslationSheet } from './translation_sheet_context'
import * as looks from './language_cell.css'

const RadioMark = observer(function RadioMark({ code }: { code: string }) {
  const { store } = useTranslationSheet()
  // The code is null until a language is preselected or tapped, and then no row is marked.
  const selected = store.languageCode === code
  // Hidden from assistive technology because the row already tells its state through aria-checked.
  return <span aria-hidden="true" className={looks.markOf[selected ? 'selected' : 'other']} />
})

/** One target language: its name and a radio mark; the whole row takes taps. */
export const LanguageCell = observer(function LanguageCell({ language }: { language: LanguageListModelLanguag }) {
  const { store } = useTranslationSheet()
  const selected = store.languageCode === language.code
  return (
    <Reportable data={new ReportableData({ UIname: 'language', elementId: language.code })} isVisibleReporter>
      <div
        role="radio"
        aria-checked={selected}
        tabIndex={0}
        onClick={() => store.select(language)}
        onKeyDown={(event) => {
          // A div does not turn Enter or Space into a click by itself, so both are handled here.
          // Selecting the current language again changes nothing in the store.
          if (event.key === 'Enter' || event.key === ' ') store.select(language)
        }}
        className={looks.cell}
      >
        <span className={looks.name}>
          <KpTextView
            view={ZnStyleText.body1(
              { text: language.name },
              themeVar(selected ? 'secondary_content' : 'neutral_content'),
            )}
          />
        </span>
        <RadioMark code={language.code} />
      </div>
    </Reportable>
  )
})
