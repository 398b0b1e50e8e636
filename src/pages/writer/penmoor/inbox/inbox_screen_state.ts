import { runInAction } from 'mobx'
import type { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { AutorBookMessageCellBuilder } from './cells/author_book_message_cell'
import { AutorCommentsMessageCellBuilder } from './cells/author_comments_message_cell'
import type { InboxModel } from './models/inbox'
import { SelectBooksStore } from './select_books_store'
import type { InboxApi } from './service/api'

const countOf = (categories: ReadonlyArray<{ newMessageCount: number }> | null): number =>
  (categories ?? []).reduce((sum, category) => sum + category.newMessageCount, 0)

/** What the inbox keeps while it is open: the chosen book, the list's key and whether anything is unread. */
export class AutorMessageScreenState {
  readonly listKey = new KpListViewKey()
  readonly selectedBooks = new SelectBooksStore()
  /** Set by every successful load only, so opening categories does not change what the brush button does. */
  hasUnread = false

  constructor(readonly api: InboxApi) {}

  /** Every load is the whole inbox of the chosen book, one last page; the first lets the platform choose. */
  readonly onLoad = async (): Promise<ZnListPageData> => {
    const inbox = await this.api.getMessageCategory(this.selectedBooks.selectedBookId)
    const { result } = inbox
    runInAction(() => (this.selectedBooks.selectedBookId = result.chooseBookId))
    const cells: ZnCellBuilder[] = []
    if (result.interaction?.length && result.books?.length) cells.push(new AutorBookMessageCellBuilder(result))
    if (result.others?.length) cells.push(new AutorCommentsMessageCellBuilder(result.others))
    this.calculateUnReadMsg(inbox)
    return new ZnListPageData(true, cells)
  }

  /** Without books the interaction counts do not count; the vote kinds never do. */
  calculateUnReadMsg({ result }: InboxModel): void {
    let total = result.newMessageCountExChoose
    if (result.books?.length) total += countOf(result.interaction)
    if (result.others?.length) total += countOf(result.others)
    this.hasUnread = total > 0
  }
}
