/*
 * Shows a paged list of books with privileges and sends taps to a book's detail or its mission.
 * PrivilegeScreen keeps one PrivilegePager and hands its onLoad to the list view; onLoad fetches a
 * page, wraps each item in a PrivilegeCellBuilder and tells the list whether more follows. A cell
 * renders a PrivilegeRow, which passes PrivilegeWidget two wrappers built on tappable. The cursor
 * in the pager is the one piece of state that pages share, so they have to be loaded in order.
 */
import { useState, type ReactNode } from 'react'
import helpIconUrl from '@/assets/icons/help-outlined.svg'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnHeader } from '@/components/header/zn_header'
import { ZNHeaderHelperButton } from '@/components/header/zn_header_helper_button'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { ZnListView } from '@/components/list_view/zn_list_view'
import { ZnData } from '@/core/data/zn_data'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import type { PrivilegeModelDataUserPrivilegeItem } from './models/privilege_model'
import { PrivilegeApi } from './privilege_api'
import { PrivilegeWidget } from './views/privilege_widget'
import * as looks from './privilege_screen.css'

/**
 * A part of a row, named by what it shows, that reports its exposure and, on a tap, does its action and reports the
 * click.
 */
function tappable(data: ReportableData, onTap: () => void, part: ReactNode): ReactNode {
  return (
    <Reportable
      data={data}
      isVisibleReporter
      builder={(node) => (
        <div
          role="button"
          tabIndex={0}
          onClick={() => {
            onTap()
            node.reportTap()
          }}
          onKeyDown={(event) => event.key === 'Enter' && onTap()}
          className={looks.tappable}
        >
          {part}
        </div>
      )}
    />
  )
}

/**
 * A component of its own because useNavigator is a hook, which the class method buildCell could
 * not call. The mission wrapper runs only for an item with winwinInfo, so a book without a mission
 * reports no "winwin" exposure.
 */
function PrivilegeRow({ item }: { item: PrivilegeModelDataUserPrivilegeItem }) {
  const navigator = useNavigator()
  const id = String(item.bookId)
  return (
    <PrivilegeWidget
      item={item}
      bookWrapper={(part) =>
        tappable(
          new ReportableData({ UIname: 'bookcover', elementType: 'cbid', elementId: id }),
          () => NavigationHelper.navigateToBookDetail(item.bookId, item.bookType, navigator),
          part,
        )
      }
      missionWrapper={(part) =>
        tappable(
          new ReportableData({ UIname: 'winwin', elementType: 'cbid', elementId: id }),
          () => void Application.router.navigateTo(navigator, `/winwin/detail?bookId=${id}`),
          part,
        )
      }
    />
  )
}

/** One book of the list. */
export class PrivilegeCellBuilder extends ZnCellBuilder<PrivilegeModelDataUserPrivilegeItem> {
  /**
   * Rows are told apart by book, so two items with the same bookId would share a key.
   */
  override get key(): string {
    return String(this.data.bookId)
  }

  buildCell(): ReactNode {
    return <PrivilegeRow item={this.data} />
  }
}

/** The pages of the list: each page's cursor asks for the next; page 1 starts again without one. */
export class PrivilegePager {
  /**
   * The cursor returned by the latest successful load; null asks for the start of the list.
   */
  private lastTime: number | null = null

  constructor(private readonly api: PrivilegeApi = PrivilegeApi.api) {}

  /**
   * An arrow property, so `this` survives when the screen passes `pager.onLoad` on as a bare
   * function. Page 1 sends null; if the answer carries lastTime 500, page 2 sends 500. Beyond the
   * test for 1, pageIndex plays no part in the request. The cursor moves only after the await, so
   * a failed page leaves it in place and a retry asks for the same page again. A null item list
   * becomes a page without cells.
   */
  readonly onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    if (pageIndex === 1) this.lastTime = null
    const { data } = await this.api.getPrivilegeList(this.lastTime)
    this.lastTime = data.lastTime
    const cells = (data.userPrivilegeItems ?? []).map((item) => new PrivilegeCellBuilder(item))
    return new ZnListPageData(data.isLast === 1, cells)
  }
}

function openHelp(navigator: PageNavigator): void {
  void Application.router.navigateTo(navigator, ZnData.instance.getHelpCenter('privilege'))
}

/** The page of the route "/my_privilege": the books the reader holds a privilege for, with their missions. */
export function PrivilegeScreen({ api }: { api?: PrivilegeApi }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Kept in state because a new pager on a later render would have lost the cursor. An absent api
  // falls to the constructor's default, and an api passed after the first render has no effect.
  const [pager] = useState(() => new PrivilegePager(api))
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'myprivilege' })} isVisibleReporter>
      <div className={looks.screen}>
        <ZnHeader
          title={i18n('My_priviledges')}
          trailing={<ZNHeaderHelperButton icon={helpIconUrl} label={i18n('help')} onTap={() => openHelp(navigator)} />}
        />
        <div
          className={looks.list}
          // The bottom margin takes the host's safe area, known only on the phone.
          style={{ margin: `${ppx(8)}px ${ppx(8)}px ${Math.max(ppx(8), safeAreaBottom())}px` }}
        >
          <ZnListView.normal
            onLoad={pager.onLoad}
            separatorBuilder={() => <div className={looks.separator} />}
            emptyBuilder={() => <ExceptionWidget.empty title={i18n('No_content')} />}
          />
        </div>
      </div>
    </Reportable>
  )
}
