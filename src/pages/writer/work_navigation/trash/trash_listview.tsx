/*
 * Shows one book's deleted chapters in the list component shared with the drafts, one cell per
 * chapter in the order the service returns them. The view makes its state once, so the list key
 * and the load function stay the same over renders. An effect subscribes the state after mounting
 * and unsubscribes it on unmount; in between, a reload event reaches the list through the key.
 */
import { useEffect, useState } from 'react'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import type { Int64 } from '@/core/json/model_reader'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { Application } from '@/runtime/application'
import { ChapterTabList } from '../drafts/draft_listview'
import { TrashCellBuilder } from './cell/trash_cell'
import { TrashApi } from './services/api'
import { TrashReloadEvent } from './trash_reload_event'

export interface TrashListViewProps {
  bookId: Int64
  api?: TrashApi
}

/** The trash tab's state: the list's key and its reload on `TrashReloadEvent` while the list is shown. */
export class TrashListViewState {
  readonly listKey = new KpListViewKey()
  private stop: (() => void) | null = null

  constructor(
    readonly bookId: Int64,
    private readonly api: TrashApi = TrashApi.api,
  ) {}

  readonly onLoad = async (): Promise<ZnListPageData> => {
    const chapters = (await this.api.getTrashList(this.bookId)).result
    return new ZnListPageData(
      true,
      chapters.map((chapter) => new TrashCellBuilder(chapter)),
    )
  }

  open(): void {
    // A second open keeps the first subscription instead of adding another. While the key has no
    // current state, the event does nothing.
    this.stop ??= Application.eventBus.on(TrashReloadEvent, () => this.listKey.currentState?.onReload())
  }

  dispose(): void {
    this.stop?.()
    // Cleared so that a later open subscribes again; left set, it would make `??=` skip the
    // subscription.
    this.stop = null
  }
}

/** The deleted chapters of one book, each opening its preview. */
export function TrashListView({ bookId, api }: TrashListViewProps) {
  const [state] = useState(() => new TrashListViewState(bookId, api))
  useEffect(() => {
    state.open()
    return () => state.dispose()
  }, [state])
  return <ChapterTabList page="trash" bookId={bookId} listKey={state.listKey} onLoad={state.onLoad} />
}
