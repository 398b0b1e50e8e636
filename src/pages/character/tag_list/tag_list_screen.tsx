/*
 * Shows a header above a paged list of a role's labels. The list view calls `onLoad` with a page
 * number; it fetches that page, wraps each review in a `TagCellBuilder` and reports whether more
 * pages follow. From there the rows handle likes and deletes themselves, using the ids and the api
 * they were given. An outer `Reportable` reports the page view with the book and role ids.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import type { Int64 } from '@/core/json/model_reader'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { getUserId } from '@/core/user/shared_login_state'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpListViewConfig } from '@/kit/ui/list_view/kp_list_view_config'
import { TagCellBuilder } from './tag_cell_builder'
import { TagListApi } from './tag_list_api'
import * as looks from './tag_list_screen.css'

export interface TagListScreenProps {
  /** 0 when the route gives none. */
  bookId: Int64
  /** 0 when the route gives none. */
  roleId: Int64
  api?: TagListApi
}

/**
 * Built once at module level, so each render passes the same config object to the list.
 */
const listConfig = new KpListViewConfig({
  decoration: { background: themeVar('neutral_surface'), borderRadius: `${ppx(24)}px ${ppx(24)}px 0 0` },
})

const separator = () => (
  <div className={looks.separator}>
    <div className={looks.separatorLine} />
  </div>
)

const TagListHeader = observer(function TagListHeader() {
  const i18n = useI18n()
  const palette = useKPTheme()
  return (
    <ZnHeader
      backgroundColor={palette.colors.neutral_bg}
      foregroundColor={themeVar('neutral_content_on_bg')}
      title={i18n('character_personality')}
    />
  )
})

/** Every personality label readers wrote for a role, page by page, with likes, and deletes for those who may. */
export function TagListScreen({ bookId, roleId, api = TagListApi.api }: TagListScreenProps) {
  const i18n = useI18n()
  // Read once, with the first page: the rows' delete buttons follow who was logged in then.
  const [viewer] = useState<{ userId: Int64 | null }>({ userId: null })
  // `useState` keeps one function for the life of the screen, so it holds on to the book, role and
  // api of the first render. Showing another role takes a fresh mount.
  const [onLoad] = useState(() => async (pageIndex: number): Promise<ZnListPageData> => {
    // Later pages reuse the stored id, so all rows judge ownership by the same reader even if a
    // login happens in between. The object is changed in place, which causes no render.
    viewer.userId ??= getUserId()
    const userId = viewer.userId
    const { data } = await api.getTagList(bookId, pageIndex, roleId)
    // A null list of reviews counts as an empty page.
    const cells = (data.reviewInfos ?? []).map(
      (review) => new TagCellBuilder(review, data.userInfo, bookId, roleId, userId, api),
    )
    // Only 1 marks the last page; with any other value the page is reported as not the last.
    return new ZnListPageData(data.isLast === 1, cells)
  })
  return (
    <Reportable
      data={
        new ReportableData({
          eventType: 'P',
          page: 'characterlabels',
          pageId: String(bookId),
          elementId: String(roleId),
        })
      }
      isVisibleReporter
    >
      <div className={looks.screen}>
        <TagListHeader />
        <main className={looks.main}>
          <ZnListView.normal
            onLoad={onLoad}
            emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
            separatorBuilder={separator}
            config={listConfig}
          />
        </main>
      </div>
    </Reportable>
  )
}
