/*
 * Lists a book's chapters in a sheet and closes it with the one the reader taps. For each page the
 * list view asks for, the screen loads the chapters, lets ChapterHeadings mark where a volume
 * begins, and wraps each chapter in a cell with its disabled and selected flags. The cell draws
 * the row, and a tap travels back through the cell's callback to the modal, whose result is the
 * chapter. Headings depend on the chapter placed before, so pages have to be placed in order.
 */
import { useState, type ReactNode } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { Int64 } from '@/core/json/model_reader'
import type { ModalContext } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import type { ThemeKey } from '@/core/theme/theme_keys'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { reportText } from '../views/report_card'
import { isChapterDisabled, isChapterSelected, type ChapterChoice } from './chapter_flags'
import { ChapterHeadings, fetchChapterPage } from './chapter_list'
import type { ChapterModel, MetaChaptersModelData } from './models/meta_chapters_model'
import { lineClampCss } from '@/core/style/line_clamp_css'

export interface ReportChapterWidgetProps {
  index: number
  name: string
  /** Shown above the row when not empty: the name of the volume the row starts. */
  heading: string
  /**
   * Wins over selected in the row's colour, and also stops the tap.
   */
  disabled: boolean
  selected: boolean
  onTap: () => void
}

/**
 * Disabled is tested first, so a row with both flags is grey and does not look like the current
 * choice.
 */
const rowColor = (disabled: boolean, selected: boolean): ThemeKey =>
  disabled ? 'neutral_content_weak' : selected ? 'secondary_content' : 'neutral_content'

/** One chapter of the range sheet: its index and name, greyed out when it would make the range run backwards. */
export function ReportChapterWidget({ index, name, heading, disabled, selected, onTap }: ReportChapterWidgetProps) {
  const color = rowColor(disabled, selected)
  return (
    <div style={{ padding: `0 ${ppx(16)}px` }}>
      {heading !== '' && (
        <h3 style={{ ...reportText('subTitle2', 'neutral_content_medium'), margin: `${ppx(16)}px 0 0` }}>{heading}</h3>
      )}
      <button
        type="button"
        aria-disabled={disabled}
        aria-pressed={selected}
        onClick={() => {
          // The button carries aria-disabled, not the disabled attribute, so clicks still arrive
          // and this test alone keeps a greyed row from being chosen.
          if (!disabled) onTap()
        }}
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: ppx(8),
          width: '100%',
          padding: `${ppx(14)}px 0`,
          border: 'none',
          background: 'none',
          textAlign: 'left',
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        <span style={{ ...reportText('body2', color), minWidth: ppx(26), flexShrink: 0 }}>{index}</span>
        <span
          style={{
            ...reportText('body2', color),
            ...lineClampCss(4),
          }}
        >
          {name}
        </span>
      </button>
    </div>
  )
}

/** One chapter row with its two flags; a tap on an enabled row chooses it. */
export class ReportChooseChapterCellBuilder extends ZnCellBuilder<ChapterModel> {
  /**
   * Both flags are fixed when the cell is built; a changed choice needs new cells.
   */
  constructor(
    chapter: ChapterModel,
    readonly disabled: boolean,
    readonly selected: boolean,
    private readonly onChoose: (chapter: ChapterModel) => void,
  ) {
    super(chapter)
  }

  /**
   * The id is a 64-bit integer, and String keeps all its digits. Going through a number could
   * round two neighbouring 17-digit ids to the same key.
   */
  override get key(): string {
    return String(this.data.id)
  }

  /**
   * Most rows have no volumeName, and the empty string then suppresses the heading.
   */
  buildCell(): ReactNode {
    const chapter = this.data
    return (
      <ReportChapterWidget
        index={chapter.index}
        name={chapter.name}
        heading={chapter.volumeName ?? ''}
        disabled={this.disabled}
        selected={this.selected}
        onTap={() => this.onChoose(chapter)}
      />
    )
  }
}

/** Loads one page of chapters for the sheet. */
export type ChapterPageLoader = (bookId: Int64, pageIndex: number) => Promise<MetaChaptersModelData>

export interface ReportChapterRangeScreenProps {
  bookId: Int64
  /**
   * This index and the next are chapter numbers in the book, not list positions; 0 means that end
   * is not chosen yet.
   */
  chooseStartChapterIndex: number
  chooseEndChapterIndex: number
  /** True when the sheet chooses the starting chapter. */
  isStart: boolean
  /**
   * Closing it with a chapter is how the choice reaches the caller.
   */
  modal: ModalContext
  loadPage?: ChapterPageLoader
}

/**
 * The side margin equals the rows' own padding, so the line begins level with the chapter index.
 */
const separator = () => (
  <div style={{ height: ppx(1), margin: `0 ${ppx(16)}px`, background: themeVar('neutral_border') }} />
)

/** The sheet of the book's chapters, page by page; the tapped chapter closes it as its result. */
export function ReportChapterRangeScreen({
  bookId,
  chooseStartChapterIndex,
  chooseEndChapterIndex,
  isStart,
  modal,
  loadPage = fetchChapterPage,
}: ReportChapterRangeScreenProps) {
  const i18n = useI18n()
  // Made once per mount, so the list view gets the same loader on every render and one
  // ChapterHeadings serves all pages. If page 1 ends inside volume 2 and page 2 goes on with it,
  // the heading is not repeated; a fresh ChapterHeadings in between would forget that. The props
  // are captured here too, so later changes to them have no effect on an open sheet.
  const [onLoad] = useState(() => {
    const headings = new ChapterHeadings()
    const choice: ChapterChoice = { start: chooseStartChapterIndex, end: chooseEndChapterIndex, isStart }
    const choose = (chapter: ChapterModel) => modal.close(chapter)
    return async (pageIndex: number): Promise<ZnListPageData> => {
      // A failed load rejects here, before any chapter is placed, so a retry of the same page
      // finds the headings as they were.
      const page = await loadPage(bookId, pageIndex)
      const cells = headings
        .place(page, pageIndex)
        .map(
          (chapter) =>
            new ReportChooseChapterCellBuilder(
              chapter,
              isChapterDisabled(chapter.index, choice),
              isChapterSelected(chapter.index, choice),
              choose,
            ),
        )
      // A page that does not say whether it is the last counts as not the last.
      return new ZnListPageData(page.isLast ?? false, cells)
    }
  })
  return (
    <ZnSheet
      showBackArrow
      title={i18n(isStart ? 'Select_Starting_Chapter' : 'Select_Ending_Chapter')}
      backgroundColor={themeVar('neutral_surface')}
      padding={{ top: ppx(16), right: ppx(16), bottom: 0, left: ppx(16) }}
    >
      <div
        style={{
          height: '74vh',
          // The rows reach the sheet's edges; the title keeps the sheet's inset.
          margin: `0 -${ppx(16)}px`,
          background: themeVar('neutral_surface'),
          borderRadius: `${ppx(32)}px ${ppx(32)}px 0 0`,
        }}
      >
        <ZnListView.normal
          onLoad={onLoad}
          separatorBuilder={separator}
          emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
        />
      </div>
    </ZnSheet>
  )
}
