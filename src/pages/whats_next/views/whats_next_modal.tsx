/*
 * Lets the reader change the preference in a sheet. Opening it copies the store's preference into
 * a `RadioStore` made for that opening, and tapping a choice changes only this copy. Confirm
 * writes the copy to the page's store, reports the tap and closes the sheet. Cancel just closes
 * it, so an abandoned choice is dropped and the next opening starts from the store's value again.
 */
import { makeObservable, observable, action } from 'mobx'
import { observer } from 'mobx-react-lite'
import { Fragment } from 'react'
import radioSelectedUrl from '@/assets/icons/radio-selected.svg'
import radioUrl from '@/assets/icons/radio-unselected.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { capitalize } from '@/core/extension/string_extension'
import { TapArea } from '@/components/gesture/tap_area'
import { PreferenceType } from '../models/preference_type'
import type { WhatsNextStore } from '../stores/whats_next_store'
import * as looks from './whats_next_modal.css'

/** The sheet's pending choice; the page hears of it only on confirm. */
export class RadioStore<T> {
  selectedItem: T

  constructor(selectedItem: T) {
    // The value is assigned before `makeObservable` runs, since MobX can annotate only a field
    // that already exists on the object.
    this.selectedItem = selectedItem
    // With `ref` MobX keeps the very item it is given and makes no deep observable copy, so `===`
    // against the offered items works for any `T`.
    makeObservable(this, { selectedItem: observable.ref, select: action }, { name: '_RadioStoreBase' })
  }

  select(item: T): void {
    this.selectedItem = item
  }
}

interface PreferenceSheetProps {
  store: WhatsNextStore
  /**
   * Created outside the component, so redrawing the sheet does not reset the pending choice.
   */
  radio: RadioStore<PreferenceType>
  close: () => void
}

const PreferenceSheet = observer(function PreferenceSheet({ store, radio, close }: PreferenceSheetProps) {
  const i18n = useI18n()
  const radius = KpRectangleRadius.all(ppx(13))
  const confirm = () => {
    // Confirming the unchanged choice writes nothing, and the lists stay as they are. Comparing by
    // identity is enough because the constructor of `PreferenceType` is private and its two
    // instances are shared; `fromSex` returns one of them too.
    if (radio.selectedItem !== store.preferenceType) store.setPreferenceType(radio.selectedItem)
    // Built after the write, so it names the preference now in force: going from 1 to 2 reports
    // "2". The data is returned, not reported here, because the reporting node is known only
    // inside the button's builder.
    return new ReportableData({
      page: 'bookexpect',
      UIname: 'preferencesubmit',
      elementId: String(store.preferenceType.number),
    })
  }
  // Reading `radio.selectedItem` during this render is what makes the observer redraw the marks on
  // each tap. A line is drawn before every choice but the first, so two choices get one line.
  return (
    <ZnSheet showBackArrow title={i18n('Preference')}>
      <Reportable data={new ReportableData({ page: 'bookexpect', UIname: 'preference' })} isVisibleReporter>
        <div role="radiogroup" className={looks.choices}>
          {PreferenceType.values.map((type, index) => (
            <Fragment key={type.name}>
              {index > 0 && <div className={looks.divider} />}
              <TapArea
                label={i18n(type.displayName)}
                pressed={radio.selectedItem === type}
                onTap={() => radio.select(type)}
                className={looks.choice}
              >
                <KpTextView view={ZnStyleText.body2({ text: i18n(type.displayName) }, themeVar('neutral_content'))} />
                {radio.selectedItem === type ? (
                  <img src={radioSelectedUrl} alt="" className={looks.mark} />
                ) : (
                  <TintedIcon src={radioUrl} color={themeVar('neutral_content')} size={ppx(24)} />
                )}
              </TapArea>
            </Fragment>
          ))}
        </div>
      </Reportable>
      <div className={looks.buttons}>
        <div className={looks.button}>
          <KpRoundedRectangleButton radius={radius} color={themeVar('neutral_surface')} onTap={close}>
            <div className={looks.buttonFace}>
              <KpTextView
                view={ZnStyleText.button1({ text: capitalize(i18n('cancel')) }, themeVar('neutral_content'))}
              />
            </div>
          </KpRoundedRectangleButton>
        </div>
        <div className={looks.button}>
          <Reportable
            builder={(node) => (
              <KpRoundedRectangleButton
                radius={radius}
                color={themeVar('neutral_surface_inverse_strong')}
                onTap={() => {
                  // `confirm()` runs first, as the argument, so the store already holds the choice
                  // when the tap is reported; closing comes last.
                  node.child(confirm()).reportTap()
                  close()
                }}
              >
                <div className={looks.buttonFace}>
                  <KpTextView
                    view={ZnStyleText.button1(
                      { text: capitalize(i18n('confirm')) },
                      themeVar('neutral_content_on_inverse'),
                    )}
                  />
                </div>
              </KpRoundedRectangleButton>
            )}
          />
        </div>
      </div>
    </ZnSheet>
  )
})

export const WhatsNextModal = {
  /** Opens the preference sheet; the choice reaches the page only through the store, on confirm. */
  async showPreference(context: PageNavigator, store: WhatsNextStore): Promise<void> {
    const radio = new RadioStore(store.preferenceType)
    await Modal.sheet((modal) => <PreferenceSheet store={store} radio={radio} close={() => modal.close()} />, context)
  },
}
