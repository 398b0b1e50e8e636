/*
 * Shows a sheet with one radio row per reading preference and tells the caller whether another one
 * was confirmed. `show` first sets the store's `tempSex` to the committed value and then opens the
 * sheet; picking a row writes `tempSex`, and the buttons follow through `canSubmit`. Submit copies
 * `tempSex` to `sex` and closes with true, while cancel closes without a value, so `sex` stays
 * untouched until submit. Acting on the new preference is left to the caller that awaits the
 * result.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { RadioContainer } from '@/components/radio/radio_container'
import { RadioItem } from '@/components/radio/radio_item'
import { RadioStore } from '@/components/radio/radio_store'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import type { ModalClose } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ReadingPreference, type SexStore } from '../stores/sex_store'
import { PanelButtonRow, ReportedPanelButton } from './panel_button'
import * as looks from './preferences_modal.css'

const preferenceRows = [
  { value: ReadingPreference.fantasy, textKey: 'more_fantasy_postfix' },
  { value: ReadingPreference.romance, textKey: 'more_romance_postfix' },
] as const

/**
 * An observer of its own, because `canSubmit` changes while the sheet is open and the sheet around
 * it is not an observer. With 1 committed, picking 2 enables submit and picking 1 again disables
 * it.
 */
const PreferenceButtons = observer(function PreferenceButtons({
  store,
  close,
}: {
  store: SexStore
  close: ModalClose
}) {
  const i18n = useI18n()
  return (
    <PanelButtonRow>
      <ReportedPanelButton
        label={capitalize(i18n('cancel'))}
        data={new ReportableData({ UIname: 'cancel' })}
        onTap={() => close()}
      />
      <ReportedPanelButton
        label={capitalize(i18n('submit'))}
        enabled={store.canSubmit}
        data={new ReportableData({ UIname: 'submit' })}
        onTap={() => {
          // Commits before closing, so whoever awaits the sheet already finds the new value in
          // `store.sex`.
          store.submit()
          close(true)
        }}
      />
    </PanelButtonRow>
  )
})

/**
 * `committed` is the value at opening, so the `selected` passed to the rows does not follow later
 * picks in `tempSex`.
 */
function PreferencesSheet({ store, close, committed }: { store: SexStore; close: ModalClose; committed: number }) {
  const i18n = useI18n()
  // Created once per mount, so the rows keep sharing one radio store when the sheet renders again.
  const [radios] = useState(() => new RadioStore())
  return (
    <ZnSheet showBackArrow title={i18n('Select_reading_preference')}>
      <RadioContainer store={radios}>
        <div role="radiogroup" className={looks.rows}>
          {preferenceRows.map((row, index) => (
            <div key={row.value}>
              {index > 0 && <div className={looks.divider} />}
              <Reportable
                data={new ReportableData({ UIname: 'gender', elementType: 'genderid', elementId: String(row.value) })}
                isVisibleReporter
                builder={(node) =>
                  RadioItem.customSolidStyle(
                    (radio) => (
                      <div className={looks.row}>
                        <span className={looks.rowText}>
                          <KpTextView
                            view={ZnStyleText.defaultBodyMediumLg(
                              { text: i18n(row.textKey) },
                              themeVar('neutral_content'),
                            )}
                          />
                        </span>
                        {radio}
                      </div>
                    ),
                    {
                      selected: row.value === committed,
                      onChanged: (chosen) => {
                        // A call with false is skipped, or a row losing its mark could write its
                        // own value over the new pick and report a tap.
                        if (!chosen) return
                        store.setTempSex(row.value)
                        node.reportTap()
                      },
                    },
                  )
                }
              />
            </div>
          ))}
        </div>
      </RadioContainer>
      {/* The sheet's own inset already keeps the buttons above the bottom safe area. */}
      <div className={looks.buttons}>
        <PreferenceButtons store={store} close={close} />
      </div>
    </ZnSheet>
  )
}

/** The reading-preference sheet; true when the reader confirmed another preference, nothing when dismissed. */
export const PreferencesModal = {
  async show(context: PageNavigator, store: SexStore, pageType: string): Promise<boolean | undefined> {
    // Each opening starts from the committed preference, so a change cancelled earlier cannot be submitted later.
    const committed = store.sex
    store.setTempSex(committed)
    const data = new ReportableData({ eventType: 'P', page: 'gender', pageType })
    const result = await Modal.sheet<boolean>(
      (modal) => (
        <Reportable data={data} isVisibleReporter>
          <PreferencesSheet store={store} close={modal.close} committed={committed} />
        </Reportable>
      ),
      context,
    )
    // Anything but true, such as the empty close of cancel, becomes undefined, so a caller needs
    // to test for true alone.
    return result === true ? true : undefined
  },
}
