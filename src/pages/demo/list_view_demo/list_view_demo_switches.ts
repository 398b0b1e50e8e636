import { observable } from 'mobx'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { randomColor } from '@/core/extension/random_color'
import type { AutoScrollController } from '@/kit/ui/scroll/auto_scroll_controller'
import { DemoTitleCellBuilder } from './demo_title_cell_builder'
import { pause } from '@/kit/foundation/pause'

const loadDelayMs = 3000
const rowsPerPage = 20
// Pages 0 and 1 have rows; from page 2 on the list has ended.
const lastPageWithRows = 1

/**
 * The list view demo's simulated conditions. One set serves the module's whole run, so the switch positions
 * survive leaving and reopening the screen.
 */
export class ListViewDemoSwitches {
  private static shared: ListViewDemoSwitches | null = null

  static get instance(): ListViewDemoSwitches {
    return (ListViewDemoSwitches.shared ??= new ListViewDemoSwitches())
  }

  readonly requestFails = observable.box(false, { name: '_Controller.requestFails' })
  readonly emptyData = observable.box(false, { name: '_Controller.emptyData' })

  /**
   * Three seconds later, page `pageIndex` as the switches stand then: a failure, an empty last page, or twenty
   * title rows numbered on from `pageIndex` × 20.
   */
  async loadPage(pageIndex: number, controller: AutoScrollController): Promise<ZnListPageData> {
    await pause(loadDelayMs)
    if (this.requestFails.get()) throw new Error('模拟网络错误')
    if (this.emptyData.get() || pageIndex > lastPageWithRows) return new ZnListPageData(true, [])
    const first = pageIndex * rowsPerPage
    return new ZnListPageData(
      false,
      Array.from(
        { length: rowsPerPage },
        (_, at) => new DemoTitleCellBuilder(first + at, [], randomColor(), controller),
      ),
    )
  }
}
