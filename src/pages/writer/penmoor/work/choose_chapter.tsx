/*
 * Shows a book's chapters page by page and closes with the one the author confirms. A single
 * store, made when the page mounts, links the parts: the loader puts each page of records into it,
 * a tapped row sets its choice, and the Confirm button reads that choice and pops the page with
 * the record as its result.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { ChapterListItem } from './cells/chapter_list_item'
import { ChapterStore } from './chapter_store'
import { WorksApi } from './services/api'
import * as looks from './choose_chapter.css'

/** Loads one page of the chapters offered for the choice into the store, and gives its rows. */
export async function loadChapterPage(
  api: WorksApi,
  bookId: string,
  store: ChapterStore,
  pageIndex: number,
): Promise<ZnListPageData> {
  // A request that rejects ends the load here, before the store is touched, so earlier rows and
  // the choice stay as they were.
  const { result } = await api.getApplyVipChapterList(bookId, pageIndex)
  // Missing records count as an empty page; on page 1 that empties the store and drops the choice.
  const records = result.records ?? []
  // The store must hold the records before their rows exist, since a tap is looked up there by
  // index: with two pages of 20, row 25 can be chosen only once the store holds 40. Later pages
  // are appended, so they have to arrive in order, once each.
  store.takePage(pageIndex, records)
  return new ZnListPageData(
    result.end,
    records.map((record) => new ChapterListItem(record, store)),
  )
}

const ConfirmButton = observer(function ConfirmButton({ store }: { store: ChapterStore }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Read during render, so the button turns on with the first choice and off again if a fresh page
  // 1 clears it.
  const chosen = store.selectedItem
  return (
    <Reportable
      data={new ReportableData({ UIname: 'confirm' })}
      builder={(node) => (
        <KpRoundedRectangleButton
          radius={KpRectangleRadius.all(ppx(8))}
          color={themeVar('neutral_surface_strong')}
          disabled={chosen === null}
          label={i18n('Confirm')}
          onTap={() => {
            // Narrows the type as well as guarding the tap, so the page never closes through
            // Confirm with null as its result.
            if (chosen === null) return
            node.reportTap()
            navigator.pop(chosen)
          }}
        >
          <div className={looks.confirmLabel}>
            <KpTextView
              view={ZnStyleText.button2(
                { text: i18n('Confirm') },
                themeVar(chosen === null ? 'neutral_content_weak' : 'neutral_content'),
              )}
            />
          </div>
        </KpRoundedRectangleButton>
      )}
    />
  )
})

/**
 * Observes the store because the page's own report data carries the chosen chapter's id, empty
 * until there is a choice.
 */
const ChooserPage = observer(function ChooserPage({
  bookId,
  store,
  api,
}: {
  bookId: string
  store: ChapterStore
  api: WorksApi
}) {
  const i18n = useI18n()
  return (
    <Reportable
      data={
        new ReportableData({
          eventType: 'P',
          page: 'choosechapter',
          pageId: bookId,
          elementId: store.selectedItem?.chapterId ?? '',
        })
      }
      isVisibleReporter
    >
      <div data-screen="choose-chapter" className={looks.page}>
        <ZnHeader
          title={i18n('Choose_the_starting_chapter')}
          trailing={
            <div className={looks.confirmSpot}>
              <ConfirmButton store={store} />
            </div>
          }
        />
        <div className={looks.list}>
          <ZnListView.normal
            onLoad={(pageIndex) => loadChapterPage(api, bookId, store, pageIndex)}
            separatorBuilder={() => <div className={looks.separator} />}
            emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
          />
        </div>
      </div>
    </Reportable>
  )
})

export interface ChooseChapterProps {
  bookId: string
  api?: WorksApi
}

/** The page on which the author picks the first paid chapter; it closes with the chosen chapter on Confirm. */
export function ChooseChapter({ bookId, api = WorksApi.api }: ChooseChapterProps) {
  // The initialiser runs once per mount; a store built directly in the body would be new on each
  // render and lose the loaded rows and the choice.
  const [store] = useState(() => new ChapterStore())
  return <ChooserPage bookId={bookId} store={store} api={api} />
}
