import { useLayoutEffect, useState } from 'react'
import { RadioContainer } from '@/components/radio/radio_container'
import { RadioStore } from '@/components/radio/radio_store'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { solidChoiceRow } from '@/pages/writer/work_navigation/info/components/choice_rows'
import type { BookTypeModelResult } from './models/book_type'
import * as looks from './book_type_modal.css'

/** What the picker needs of the create-book form's store: the chosen type, and the action that sets it. */
export interface BookTypeChoiceStore {
  readonly bookType: BookTypeModelResult | null
  /** Sets the type and clears the genre chosen for the old one. */
  updateBookType(row: BookTypeModelResult): void
}

const novelType = 5
// Shown as it is: this title is not looked up in the UI texts.
const sheetTitle = 'Select_Book_Type'

/**
 * The book-type picker of the create-book form. Each pick goes straight into the form's store; nothing is saved
 * and the sheet stays open until the author closes it. A form without a type gets the novel type at once.
 */
export class BookTypeModal {
  async show(
    navigator: PageNavigator,
    store: BookTypeChoiceStore,
    types: readonly BookTypeModelResult[],
  ): Promise<void> {
    await Modal.sheet(
      () => (
        <ZnSheet showBackArrow title={sheetTitle}>
          <BookTypeRows store={store} types={types} />
        </ZnSheet>
      ),
      navigator,
      { barrierColor: 'transparent' },
    )
  }
}

function BookTypeRows({ store, types }: { store: BookTypeChoiceStore; types: readonly BookTypeModelResult[] }) {
  useLayoutEffect(() => {
    const novel = types.find((row) => row.freetype === novelType)
    if (store.bookType === null && novel) store.updateBookType(novel)
  }, [store, types])
  const chosenType = store.bookType?.freetype ?? novelType
  const [radio] = useState(() => new RadioStore())
  const pick = (row: BookTypeModelResult) => {
    Report.report(
      new ReportableData({
        eventType: 'A',
        page: 'confirmbookinfo',
        UIname: 'booktype',
        elementId: row.freetype === novelType ? 'novel' : 'fanfic',
      }),
    )
    store.updateBookType(row)
  }
  return (
    <div className={looks.types}>
      <RadioContainer store={radio}>
        <div role="radiogroup" aria-label={sheetTitle}>
          {types.map((row, index) => (
            <div key={row.freetype}>
              {index > 0 && <div className={looks.divider} />}
              {solidChoiceRow(row, row.freetype === chosenType, row.story, {
                onChanged: (selected) => selected && pick(row),
              })}
            </div>
          ))}
        </div>
      </RadioContainer>
    </div>
  )
}
