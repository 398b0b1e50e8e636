/*
 * Shows the two ends of the range as buttons and opens the chapter sheet when one is tapped. The
 * numbers chosen so far travel into the sheet, and the tapped chapter comes back as the result of
 * a promise. That result is written twice: its index and id to the chapter store, from which the
 * card draws, and its id to the report store. The card keeps no state of its own, so whoever owns
 * the stores can reset it from outside.
 */
import { observer } from 'mobx-react-lite'
import type { Int64 } from '@/core/json/model_reader'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { ChooseChapterStore } from '../stores/choose_chapter_store'
import type { ReportStore } from '../stores/report_store'
import { ReportCard, reportText } from '../views/report_card'
import type { ChapterPageLoader } from './report_chapter_range_screen'
import { ReportChaptersModal } from './report_chapters_modal'

export interface ChapterRangeProps {
  bookId: Int64
  store: ReportStore
  chapters: ChooseChapterStore
  /**
   * When left out, undefined is passed on and the sheet falls back to fetchChapterPage.
   */
  loadPage?: ChapterPageLoader
}

const ChapterInput = observer(function ChapterInput({
  isStart,
  chapters,
  onTap,
}: {
  isStart: boolean
  chapters: ChooseChapterStore
  onTap: () => void
}) {
  const i18n = useI18n()
  const index = isStart ? chapters.startChooseChapterIndex : chapters.endChooseChapterIndex
  // Index 0 stands for no choice and leaves the box blank; index 5 is shown as "5".
  const shown = index === 0 ? '' : String(index)
  // Both buttons carry the same visible word, so this label is what tells them apart for a screen
  // reader, for example "Select the starting chapter: 5".
  const purpose = i18n(isStart ? 'Select_Starting_Chapter' : 'Select_Ending_Chapter')
  return (
    <button
      type="button"
      aria-label={shown === '' ? purpose : `${purpose}: ${shown}`}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        display: 'flex',
        alignItems: 'center',
        gap: ppx(8),
        minWidth: 0,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <span style={reportText('body2')}>{i18n('Chapter')}</span>
      <span
        style={{
          ...reportText('body2'),
          flex: '1 1 auto',
          boxSizing: 'border-box',
          height: ppx(40),
          lineHeight: `${ppx(40)}px`,
          padding: `0 ${ppx(12)}px`,
          borderRadius: ppx(16),
          background: themeVar('neutral_surface_medium'),
          textAlign: 'left',
        }}
      >
        {shown}
      </span>
    </button>
  )
})

/** The report's chapter range: a starting and an ending chapter, each chosen on the chapter sheet. */
export const ChapterRange = observer(function ChapterRange({ bookId, store, chapters, loadPage }: ChapterRangeProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const choose = async (isStart: boolean) => {
    // The indices are read at the moment of the tap, so a sheet opened for the ending knows the
    // start chosen just before.
    const chapter = await ReportChaptersModal.showSheet({
      bookId,
      chooseStartChapterIndex: chapters.startChooseChapterIndex,
      chooseEndChapterIndex: chapters.endChooseChapterIndex,
      context: navigator,
      isStart,
      loadPage,
    })
    // A dismissed sheet gives undefined, and both stores then keep their earlier choice.
    if (!chapter) return
    // The two writes belong together: with only one of them, the card would show a different
    // chapter from the one in the report.
    chapters.choose(isStart, chapter.index, chapter.id)
    store.setChapter(isStart, chapter.id)
  }
  return (
    <ReportCard title={i18n('Chapter_Range')}>
      <p style={{ ...reportText('body2', 'neutral_content_medium'), margin: `0 0 ${ppx(12)}px` }}>
        {store.choosedType?.chapterRange.tip ?? ''}
      </p>
      <div style={{ display: 'flex', alignItems: 'center', gap: ppx(12) }}>
        <ChapterInput isStart chapters={chapters} onTap={() => void choose(true)} />
        <span style={reportText('body2')}>{i18n('to')}</span>
        <ChapterInput isStart={false} chapters={chapters} onTap={() => void choose(false)} />
      </div>
    </ReportCard>
  )
})
