/*
 * Lets the author switch the ranking's reading preference in a sheet over the guide. The rows read
 * and write the guide's IntroduceStore directly, so the sheet keeps no copy of the choice and
 * hands none back: whoever needs it observes store.sex. A tap on the other option updates the
 * store, reports, then closes the sheet. The store comes in as an argument, so the sheet needs no
 * IntroduceStoreProvider around it.
 */
import { observer } from 'mobx-react-lite'
import radioSelected from '@/assets/icons/radio-selected.svg'
import radioUnselected from '@/assets/icons/radio-unselected.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { pressByKey } from '@/kit/ui/buttons/press_by_key'
import { RankSex, type IntroduceStore } from './mobx/introduce_write_mobx'
import * as looks from './rank_select_sex_modal.css'

/** The two reading preferences, with the element id their choice reports. */
export const sexOptions = [
  { textKey: 'more_fantasy_postfix', value: RankSex.maleLead, elementId: 'male lead' },
  { textKey: 'more_romance_postfix', value: RankSex.femaleLead, elementId: 'female lead' },
] as const

/** The text key of the filter for a preference. */
export const sexTextKey = (sex: number): string => (sex === RankSex.maleLead ? sexOptions[0] : sexOptions[1]).textKey

/**
 * The observer wrapper redraws the rows when store.sex changes, because they read it while
 * rendering; without it the radio marks would stay on the old choice.
 */
const PreferenceRows = observer(function PreferenceRows({
  store,
  onChosen,
}: {
  store: IntroduceStore
  onChosen: () => void
}) {
  const i18n = useI18n()
  return (
    <div role="radiogroup" className={looks.rows}>
      {sexOptions.map((option, at) => {
        const selected = store.sex === option.value
        const choose = () => {
          // Tapping the option already selected neither writes nor reports, it just closes the
          // sheet. With sex at 1, a tap on the second row sets 2 and reports 'female lead'.
          if (!selected) {
            store.setSex(option.value)
            Report.report(
              new ReportableData({
                eventType: 'A',
                page: 'writingrankbar',
                UIname: 'submit',
                elementId: option.elementId,
              }),
            )
          }
          onChosen()
        }
        // The divider is drawn above each row except the first, so the two options get a single
        // line between them.
        return (
          <div key={option.value}>
            {at > 0 && <div className={looks.divider} />}
            <div
              role="radio"
              aria-checked={selected}
              tabIndex={0}
              onClick={choose}
              onKeyDown={pressByKey(choose)}
              className={looks.row}
            >
              <span className={looks.label}>
                <KpTextView
                  view={ZnStyleText.defaultBodyMediumLg({ text: i18n(option.textKey) }, themeVar('neutral_content'))}
                />
              </span>
              <TintedIcon
                src={selected ? radioSelected : radioUnselected}
                color={themeVar(selected ? 'neutral_content' : 'neutral_content_weak')}
                className={looks.radioIcon}
              />
            </div>
          </div>
        )
      })}
    </div>
  )
})

/** The reading-preference sheet of the guide's ranking; choosing the other preference changes it, and every tab reloads. */
export const RankSelectSexModal = {
  show(context: PageNavigator, store: IntroduceStore): Promise<unknown> {
    // The rows close the sheet without a value; the choice travels through the store alone.
    return Modal.sheet((modal) => <SheetBody store={store} onChosen={() => modal.close()} />, context, {
      barrierColor: 'transparent',
    })
  },
}

/**
 * Needs no observer of its own: it reads nothing from the store and just hands it to
 * PreferenceRows.
 */
function SheetBody({ store, onChosen }: { store: IntroduceStore; onChosen: () => void }) {
  const i18n = useI18n()
  return (
    <ZnSheet showBackArrow title={i18n('reading_preferences')} backgroundColor={themeVar('neutral_surface_medium')}>
      <div className={looks.sheet}>
        <PreferenceRows store={store} onChosen={onChosen} />
      </div>
    </ZnSheet>
  )
}
