import { observer } from 'mobx-react-lite'
import { Fragment, useMemo, useRef, useState, type ReactNode } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { RadioContainer } from '@/components/radio/radio_container'
import { RadioStore } from '@/components/radio/radio_store'
import { Modal } from '@/core/modal/modal'
import type { ModalClose } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { ppx } from '@/core/unit/screen_units'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { safeAreaBottom, safeAreaTop } from '@/kit/foundation/safe_area'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { solidChoiceRow } from '@/pages/writer/work_navigation/info/components/choice_rows'
import { BookInfoApi } from '@/pages/writer/work_navigation/info/services/api'
import type { LanguagesListModelResult } from './models/languages_list'
import { PickerError, PickerLoading, pickerMaxHeight, pickerPadding } from './picker_states'
import { CreateBookApi } from './services/api'
import * as looks from './sheet_looks.css'

/** The language a picker opened without one starts with: English. */
const defaultLanguageId = 1

export interface LanguageModalOptions {
  /** The book whose language changes; given and above 0, the choice is saved before the sheet closes. */
  bookId?: number | bigint | null
  api?: CreateBookApi
  bookInfoApi?: BookInfoApi
}

/**
 * The writing-language picker: the platform's languages, the current one chosen, and a tap on another is the
 * choice. For an existing book the choice is saved first; a failed save keeps the sheet open with the new row
 * chosen (the save has shown why). While a save runs, further taps are ignored. Completes with the chosen
 * language, or with nothing when the sheet is closed without one.
 */
export const LanguageModal = {
  async show(
    navigator: PageNavigator,
    languageId: number | null,
    { bookId = null, api = CreateBookApi.api, bookInfoApi = BookInfoApi.api }: LanguageModalOptions = {},
  ): Promise<LanguagesListModelResult | null> {
    const save = (row: LanguagesListModelResult): Promise<unknown> =>
      bookId !== null && bookId > 0
        ? bookInfoApi.requestModifyBookInfo(String(bookId), { languageId: String(row.valId) })
        : Promise.resolve()
    const chosen = await Modal.sheet<LanguagesListModelResult>(
      (modal) => (
        <ZnSheet showBackArrow title={Zni18n.i18n('Select_Language')} padding={pickerPadding()}>
          <Reportable data={new ReportableData({ eventType: 'P', page: 'chooselanguage' })} isVisibleReporter>
            <ZnFutureBuilder.custom
              future={async () => (await api.getLanguages()).result}
              loadingBuilder={() => <PickerLoading />}
              errorBuilder={() => <PickerError />}
              builder={(rows) => (
                <LanguageRows rows={rows} current={languageId ?? defaultLanguageId} save={save} close={modal.close} />
              )}
            />
          </Reportable>
        </ZnSheet>
      ),
      navigator,
    )
    return chosen ?? null
  },
}

interface LanguageRowsProps {
  rows: readonly LanguagesListModelResult[]
  current: number
  save: (row: LanguagesListModelResult) => Promise<unknown>
  close: ModalClose
}

function LanguageRows({ rows, current, save, close }: LanguageRowsProps) {
  const [store] = useState(() => new RadioStore())
  const [guard] = useState(() => new InFlightGuard('LanguageModalSave'))
  // The sheet's close is made anew with each render of the sheet; the rows keep the latest.
  const closeRef = useRef(close)
  closeRef.current = close
  // Built once: a radio row is chosen by the identity of its render, so the rows must not render again.
  const items = useMemo(() => {
    const choose = (row: LanguagesListModelResult) =>
      void guard
        .run(async () => {
          await save(row)
          closeRef.current(row)
        })
        // The save has shown its failure; the sheet stays with the new row chosen.
        .catch(() => undefined)
    return rows.map((row, index) => (
      <Fragment key={index}>
        {index > 0 && <div className={looks.divider} />}
        {solidChoiceRow(row, row.valId === current, row.language, {
          onChanged: (selected) => selected && choose(row),
        })}
      </Fragment>
    ))
  }, [rows, current, save, guard])
  return (
    <RadioContainer store={store}>
      <SavingGate guard={guard}>
        <div
          role="radiogroup"
          aria-label={Zni18n.i18n('Select_Language')}
          className={looks.choices}
          // The sheet keeps clear of the screen's insets, which only the host knows.
          style={{ marginBottom: ppx(16) + safeAreaBottom(), maxHeight: pickerMaxHeight(safeAreaTop()) }}
        >
          {items}
        </div>
      </SavingGate>
    </RadioContainer>
  )
}

/** Keeps taps away from the rows while a save runs, without drawing the rows again. */
const SavingGate = observer(function SavingGate({ guard, children }: { guard: InFlightGuard; children: ReactNode }) {
  return (
    <div inert={guard.isRunning} aria-busy={guard.isRunning || undefined}>
      {children}
    </div>
  )
})
