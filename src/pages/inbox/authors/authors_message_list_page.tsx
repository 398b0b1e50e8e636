import { useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { themeVar } from '@/core/theme/theme_var'
import { classNames, surfaceClass } from '@/core/style/class_names'
import * as inboxLooks from '../shared/inbox_looks.css'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpListViewKey } from '@/kit/ui/list_view/kp_list_view_key'
import { InboxApi } from '../services/inbox_api'
import { InboxCursorList } from '../shared/inbox_cursor_list'
import { InboxReadMark } from '../shared/inbox_read_mark'
import { AuthorsMessageCellBuilder, isRichContentCategory } from './authors_message_cell'

export interface AuthorsMessageListPageProps {
  /** The category as the route gives it; an empty text when it gives none. */
  categoryId: string
  /** The header's title; none when absent or empty. */
  categoryName?: string
  api?: InboxApi
}

/** The messages of one category, with a read mark of their own. */
export function authorMessagesList(api: InboxApi, categoryId: string) {
  const isRichContent = isRichContentCategory(categoryId)
  return new InboxCursorList(
    new InboxReadMark(`inboxAuthorMessagesLastReadTime-${categoryId}`),
    async (lastId) => {
      const { data } = await api.getAuthorMessage(lastId, categoryId)
      return { rows: data.authorMessageItems ?? [], lastId: data.lastId, isLast: data.isLast === 1 }
    },
    (item, isRead) => new AuthorsMessageCellBuilder(item, isRead, isRichContent),
  )
}

/** The messages authors sent the reader in one category, newest first; those new since the last visit stand out. */
export function AuthorsMessageListPage({ categoryId, categoryName, api = InboxApi.api }: AuthorsMessageListPageProps) {
  const i18n = useI18n()
  const [listKey] = useState(() => new KpListViewKey())
  const [list] = useState(() => authorMessagesList(api, categoryId))
  return (
    <div className={classNames(inboxLooks.page, surfaceClass('background_lightest'))}>
      <ZnHeader title={categoryName || undefined} foregroundColor={themeVar('neutral_content_on_bg')} />
      <main className={classNames(inboxLooks.pageMain, surfaceClass('neutral_surface_medium'))}>
        <Reportable data={new ReportableData({ page: 'authors', pageId: categoryId })}>
          <ZnListView.normal
            listKey={listKey}
            onLoad={list.onLoad}
            emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
          />
        </Reportable>
      </main>
    </div>
  )
}
