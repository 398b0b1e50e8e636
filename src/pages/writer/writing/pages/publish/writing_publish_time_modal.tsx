import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import { popModal, useModalRoute } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { DatetimePicker, DatetimePickerStoreContext } from './picker/datetime_picker'
import { KpDatetimePickerStore } from './picker/kp_datetime_picker_store'
import * as looks from './writing_publish_time_modal.css'

/** A new schedule starts this far ahead of now. */
const defaultLeadSeconds = 900
const earliestBackSeconds = 31_536_000
const latestAheadSeconds = 157_680_000
/** How often the confirm button checks the chosen time against the clock while the sheet is open. */
export const validityRecheckMs = 60_000

const secondsFromNow = (seconds: number) => new Date(Date.now() + seconds * 1000)

/**
 * Opens the sheet of the scheduled publish time, starting at `current` or a quarter of an hour from now. It
 * answers the confirmed time, or nothing when the sheet was dismissed; the caller keeps it.
 */
async function show(navigator: PageNavigator, current: Date | null): Promise<Date | undefined> {
  const earliest = secondsFromNow(-earliestBackSeconds)
  const store = new KpDatetimePickerStore(current ?? secondsFromNow(defaultLeadSeconds), earliest)
  return Modal.sheet<Date>(
    () => (
      <ZnSheet showBackArrow>
        <DatetimePickerStoreContext.Provider value={store}>
          <TimeSheetBody store={store} minTime={earliest} maxTime={secondsFromNow(latestAheadSeconds)} />
        </DatetimePickerStoreContext.Provider>
      </ZnSheet>
    ),
    navigator,
  )
}

export const WritingPublishTimeModal = { show }

const confirmRadius = KpRectangleRadius.all(24)

const TimeSheetBody = observer(function TimeSheetBody({
  store,
  minTime,
  maxTime,
}: {
  store: KpDatetimePickerStore
  minTime: Date
  maxTime: Date
}) {
  const i18n = useI18n()
  const route = useModalRoute()
  // A sheet left open must not confirm a time that has passed meanwhile.
  useEffect(() => {
    const timer = window.setInterval(() => store.checkValidity(), validityRecheckMs)
    return () => window.clearInterval(timer)
  }, [store])
  const valid = store.isValidate
  const confirm = () => {
    store.checkValidity()
    if (store.isValidate) popModal(route, store.selectedDate)
  }
  return (
    <div className={looks.body}>
      <h2 className={looks.title}>
        <KpTextView view={ZnStyleText.h6({ text: i18n('Set_time') }, themeVar('neutral_content'))} />
      </h2>
      <div className={looks.wheels}>
        <DatetimePicker
          locale="en"
          minTime={minTime}
          maxTime={maxTime}
          itemTextColor={themeVar('neutral_content')}
          dividerColor={themeVar('neutral_border')}
        />
      </div>
      <KpRoundedRectangleButton
        radius={confirmRadius}
        color={themeVar(valid ? 'neutral_surface_inverse_strong' : 'neutral_surface_strong')}
        disabled={!valid}
        label={capitalize(i18n('Confirm'))}
        onTap={confirm}
      >
        <div className={looks.confirmFace}>
          <KpTextView
            view={ZnStyleText.button1(
              { text: capitalize(i18n('Confirm')) },
              themeVar(valid ? 'neutral_content_on_inverse' : 'neutral_content_weak'),
            )}
          />
        </div>
      </KpRoundedRectangleButton>
    </div>
  )
})
