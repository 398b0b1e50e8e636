import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { translateTimestampToDate } from '@/core/date/date_tools'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { Application } from '@/runtime/application'
import { errorText, reportException } from '@/runtime/exception_report'
import type { DraftChapterDAO } from '@/pages/writer/writing/dao/draft_chapter_dao'
import type { DraftChapterModel } from '@/pages/writer/writing/models/draft_chapter_model'
import { CreateTempBookSuccess } from '@/pages/writer/writing/stores/writing_events'
import { DeleteBookEvent } from '@/pages/writer/work_navigation/info/event/delete_book_event'
import { BookListItem } from './cells/book_list_item'
import { BookListModelResult } from './models/book_list'
import { WorksApi } from './services/api'

/**
 * A chapter written before its book exists, shown as a work of its own: titled by the "book" text and the minute
 * the draft was started, which also reopens it.
 */
export function temporaryBook(draft: DraftChapterModel, bookText: string): BookListModelResult {
  const created = draft.localDraftCreateTime
  return new BookListModelResult({
    title: [bookText, translateTimestampToDate(created)].filter((part) => part !== '').join(' '),
    isvip: draft.vipflag,
    status: draft.status,
    releasetime: created,
    createtime: created,
    isfinelayout: draft.isfinelayout,
  })
}

export interface WorkScreenSources {
  /** The device's drafts of the placeholder book, for the author signed in now; fails while nobody is. */
  temporaryDrafts: () => DraftChapterDAO
  api?: WorksApi
  /** The UI text of "book", which titles temporary books. */
  bookText: () => string
}

/**
 * The works list's state: its list key and event subscriptions. A load lists the temporary books first, then the
 * platform's works, all on one page.
 */
export class WorkScreenState {
  readonly listKey = new KpListViewKey()
  private stops: Array<() => void> = []
  private readonly api: WorksApi

  constructor(private readonly sources: WorkScreenSources) {
    this.api = sources.api ?? WorksApi.api
  }

  readonly onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    const cells: BookListItem[] = []
    if (pageIndex === 1) cells.push(...(await this.temporaryBooks()))
    const works = (await this.api.getBookList()).result ?? []
    cells.push(...works.map((work) => new BookListItem(work)))
    return new ZnListPageData(true, cells)
  }

  private async temporaryBooks(): Promise<BookListItem[]> {
    try {
      const drafts = await this.sources.temporaryDrafts().selectLocalDraftChapterDTOList()
      const bookText = this.sources.bookText()
      return drafts.map((draft) => new BookListItem(temporaryBook(draft, bookText)))
    } catch (error) {
      reportException(error, errorText(error))
      throw error
    }
  }

  /** Reloads from page 1 when a book is deleted or a temporary book reaches the platform, while the list shows. */
  open(): void {
    const reload = () => this.listKey.currentState?.onReload()
    this.stops.push(
      Application.eventBus.on(DeleteBookEvent, reload),
      Application.eventBus.on(CreateTempBookSuccess, reload),
    )
  }

  dispose(): void {
    this.stops.splice(0).forEach((stop) => stop())
  }
}
