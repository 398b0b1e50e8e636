import type { ReactNode } from 'react'
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import { BookCover } from '@/components/book_cover/book_cover'
import { TapCard, TapCardMain } from '@/components/gesture/tap_card'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { translateTimestampToDate } from '@/core/date/date_tools'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { buildQuery } from '@/kit/bridge/query_codec'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useKpListViewState } from '@/kit/ui/list_view/kp_list_view_state'
import { Application } from '@/runtime/application'
import { magnitudeFormat } from '@/util/magnitude_format'
import { openServiceLink } from '@/core/navigator/service_link'
import { WritingPopResult, WritingPopResultType } from '@/pages/writer/writing/models/writing_pop_result'
import type { BookListModelResult, BookListModelResultStep } from '../models/book_list'
import * as looks from './book_list_item.css'
import { bookReportData } from './book_report_data'
import { ZnHtmlTextWidget } from './zn_html_text_widget'

/** Where a card opens: a platform book's work page, or the editor of a temporary book's draft. */
export function workPath(work: BookListModelResult): string {
  if (work.bookId === null) {
    return `/writer/writing?${buildQuery(new Map([['localDraftCreateTime', String(work.createtime ?? '')]]))}`
  }
  const query = buildQuery(new Map([['bookName', work.title ?? '']]))
  return `/writer/penmoor/works/navigation/${encodeURIComponent(work.bookId)}?${query}`
}

/** Whether the editor closed in a way that changes the temporary books: a deletion, or a book the platform made. */
export function changesTemporaryBooks(result: unknown): boolean {
  if (!(result instanceof WritingPopResult)) return false
  return result.type === WritingPopResultType.delete || Boolean(result.chapter.cbid)
}

/** The colour of a step's action by its status: 1 blue, 3 red, 2 medium, anything else weak. */
export function stepColor(stepStatus: number): string {
  if (stepStatus === 1) return '#3B66F5'
  if (stepStatus === 3) return '#EB1551'
  return themeVar(stepStatus === 2 ? 'neutral_content_medium' : 'neutral_content_weak')
}

/** The cover's book id: the decimal id, or 0 for a temporary book or an id that is not decimal. */
export function coverBookId(bookId: string | null): bigint {
  return bookId !== null && /^\d+$/.test(bookId) ? BigInt(bookId) : 0n
}

/** The status tag's text: the serial status in the UI text, then the chapter count in short form. */
export function statusTagText(work: BookListModelResult, template: string): string {
  return template.replace('%s', `${work.statustxt ?? ''} · ${magnitudeFormat(work.chapters ?? 0)}`)
}

async function openWork(navigator: PageNavigator, work: BookListModelResult, reload: () => void): Promise<void> {
  const result = await Application.router.navigateTo(navigator, workPath(work))
  if (work.bookId === null && changesTemporaryBooks(result)) reload()
}

function Tags({ work }: { work: BookListModelResult }) {
  const i18n = useI18n()
  const contest = work.inContest ?? ''
  return (
    // One line that does not scroll: the status tag stays whole and a contest name too long for the rest of the
    // card ends in "…", so no tag is cut mid-letter at the card's edge.
    <div role="group" aria-label={i18n('tags')} className={looks.tags}>
      <span data-tag="status" className={looks.statusTag}>
        <KpTextView
          view={ZnStyleText.defaultLabelMediumSm(
            { text: statusTagText(work, i18n('Serial_Status_Number_of_Chapters_CHS')), maxLines: 1, overflow: 'clip' },
            themeVar('neutral_content_medium'),
          )}
        />
      </span>
      {contest !== '' && (
        <span data-tag="contest" className={looks.contestTag}>
          <KpTextView
            view={ZnStyleText.defaultLabelMediumSm({ text: contest, maxLines: 1 }, themeVar('secondary_content'))}
          />
        </span>
      )}
    </div>
  )
}

function StepButton({ step, bookId }: { step: BookListModelResultStep; bookId: string }) {
  const navigator = useNavigator()
  const color = stepColor(step.stepStatus)
  const enabled = step.stepUrl !== ''
  return (
    <Reportable
      data={bookReportData('signstatebutton', bookId, { buttonname: step.stepStatusTxt })}
      isVisibleReporter
      builder={(node) => (
        <button
          type="button"
          data-step-button
          disabled={!enabled}
          onClick={() => {
            node.reportTap()
            openServiceLink(navigator, step.stepUrl)
          }}
          // The action takes its width first, so its label stays whole; the title beside it gives way.
          className={looks.stepButton}
        >
          <KpTextView view={ZnStyleText.body2({ text: step.stepStatusTxt, softWrap: false }, color)} />
          {enabled && <TintedIcon src={chevronRightUrl} color={color} className={looks.chevronRightIcon} />}
        </button>
      )}
    />
  )
}

function StepSection({ step, bookId }: { step: BookListModelResultStep; bookId: string }) {
  return (
    <div data-step className={looks.step}>
      <div className={looks.stepHead}>
        {/* The title stands still on one line that ends in "…": a title that moved by itself showed only ever a
            fragment of its words. */}
        <div className={looks.rest}>
          <KpTextView view={ZnStyleText.body2({ text: step.stepTitle, maxLines: 1 }, themeVar('neutral_content'))} />
        </div>
        <StepButton step={step} bookId={bookId} />
      </div>
      {step.stepDesc !== null && (
        <KpTextView view={ZnStyleText.caption({ text: step.stepDesc }, themeVar('neutral_content_medium'))} />
      )}
      {step.subStepDesc !== null && (
        <div className={looks.subStep}>
          <ZnHtmlTextWidget html={step.subStepDesc} cbid={bookId} />
        </div>
      )}
    </div>
  )
}

function CardContent({ work }: { work: BookListModelResult }) {
  const i18n = useI18n()
  const isServerBook = work.bookId !== null
  const releasetime = work.releasetime ?? 0
  const step = work.step
  return (
    <>
      <div className={looks.top}>
        <BookCover bookId={coverBookId(work.bookId)} url={work.coverurl ?? undefined} width={ppx(64)} radius={ppx(4)} />
        <div className={looks.texts}>
          {isServerBook && <Tags work={work} />}
          <TapCardMain>
            <div data-title>
              <KpTextView
                view={ZnStyleText.defaultBodyMediumMd(
                  { text: work.title ?? '', maxLines: 2, overflow: 'ellipsis' },
                  themeVar('neutral_content'),
                )}
              />
            </div>
          </TapCardMain>
          {isServerBook && releasetime > 0 && (
            <div data-last-updated>
              <KpTextView
                view={ZnStyleText.defaultlabelSm(
                  {
                    text: i18n('Last_Updated_on_last_chapter_published').replace(
                      '%s',
                      translateTimestampToDate(releasetime),
                    ),
                  },
                  themeVar('neutral_content_medium'),
                )}
              />
            </div>
          )}
        </div>
      </div>
      {(step !== null || !isServerBook) && <div data-rule className={looks.rule} />}
      {step !== null && <StepSection step={step} bookId={work.bookId ?? '0'} />}
      {!isServerBook && (
        <div data-poor-connection className={looks.poorConnection}>
          <KpTextView
            view={ZnStyleText.caption(
              { text: i18n('Poor_network_connection_Please_check_your') },
              themeVar('neutral_content_medium'),
            )}
          />
        </div>
      )}
    </>
  )
}

/** One work's card: cover, tags, title and last update, the signing step if any; a tap opens the work. */
export function BookCellContainer({ work }: { work: BookListModelResult }) {
  const navigator = useNavigator()
  const listState = useKpListViewState()
  const node = useReportableNode()
  return (
    <TapCard
      part="work-card"
      label={work.title ?? ''}
      onTap={() => {
        node?.reportTap()
        void openWork(navigator, work, () => listState?.onReload())
      }}
      className={looks.card}
    >
      <CardContent work={work} />
    </TapCard>
  )
}

/** The works list's row of one work. */
export class BookListItem extends ZnCellBuilder<BookListModelResult> {
  override get key(): string {
    const work = this.data
    return work.bookId === null ? `draft-${work.createtime}` : `book-${work.bookId}`
  }

  buildCell(): ReactNode {
    const work = this.data
    return (
      <Reportable
        data={new ReportableData({ UIname: 'bookcover', elementType: 'cbid', elementId: work.bookId })}
        isVisibleReporter
      >
        <BookCellContainer work={work} />
      </Reportable>
    )
  }
}
