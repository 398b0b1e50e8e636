import { useEffect, useState } from 'react'
import { useUserInfo } from '@/core/user/frame_contexts'
import type { Int64 } from '@/core/json/model_reader'
import { DraftChapterDAO } from '@/pages/writer/writing/dao/draft_chapter_dao'
import { ChapterTabList } from '../drafts/draft_listview'
import { PublishedListViewState } from './published_list_state'
import type { PublishedApi } from './services/api'

export interface PublishedListViewProps {
  bookId: Int64
  api?: PublishedApi
  /** The book's drafts on the device; the author's own unless a test gives another. */
  draftStore?: DraftChapterDAO
}

/** The published chapters of one book, by volume; a volume folds without a request. */
export function PublishedListView({ bookId, api, draftStore }: PublishedListViewProps) {
  const userInfo = useUserInfo()
  const [state] = useState(
    () => new PublishedListViewState(bookId, draftStore ?? new DraftChapterDAO(userInfo.userId, String(bookId)), api),
  )
  useEffect(() => {
    state.open()
    return () => state.dispose()
  }, [state])
  return <ChapterTabList page="published" bookId={bookId} listKey={state.listKey} onLoad={state.onLoad} plain />
}
