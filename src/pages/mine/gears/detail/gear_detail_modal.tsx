/*
 * Opens a modal sheet for one theme or reading background and loads its details while a loading
 * view is shown. The id and kind are kept on the shared object, where the loader reads them each
 * time it runs, including on a retry. Once the reply is in, the model goes to the tab bar content.
 * The first successful load also ends the page trace started on opening.
 */
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import type { Int64 } from '@/core/json/model_reader'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { GearDetailType } from '@/models/enum_name'
import { PageTrace, traced } from '@/pages/mine/shared/page_trace'
import type { CombinationPropsModel } from '../models/theme_detail_model'
import { GearsApi } from '../services/gears_api'
import type { GearDetailKind } from './theme_detail_content'
import { ThemeDetailTabbar } from './theme_detail_tabbar'
import * as looks from './gear_detail_modal.css'

/** The sheet of one theme or reading background of the gears page. */
export const GearDetailModal = {
  /** The item of the sheet opened last; a retry loads it again. */
  themeId: 0n as Int64,
  _type: GearDetailType.theme as GearDetailKind,

  async loadData(): Promise<CombinationPropsModel> {
    const api = GearsApi.api
    // Read before the request is sent, so a sheet opened meanwhile can't change which item this
    // request asks for.
    const id = GearDetailModal.themeId
    const reply =
      GearDetailModal._type === GearDetailType.theme ? await api.getThemeDetail(id) : await api.getBackgroudDetail(id)
    return reply.data
  },

  showSheet(context: PageNavigator, id: Int64, type: GearDetailKind): void {
    const pageTrace = new PageTrace('gears_detail_modal')
    pageTrace.start()
    // Both fields must be set before the sheet is built, because its load takes the item from them
    // and not from the arguments.
    GearDetailModal.themeId = id
    GearDetailModal._type = type
    const load = async () => {
      const model = await traced('gears_detail_api_data', () => GearDetailModal.loadData())
      // Reached only when the request succeeds; a failed load throws past it to the future
      // builder, which offers the retry.
      pageTrace.stopAfterLoad()
      return model
    }
    const data = new ReportableData({
      eventType: 'P',
      page: 'previewgears',
      pageCate: type.value,
      elementId: String(id),
      extra: { gearsid: id },
    })
    void Modal.sheet(
      () => (
        <Reportable data={data} isVisibleReporter>
          <ZnSheet showBackArrow padding={{ top: ppx(16), right: ppx(16), bottom: ppx(16), left: ppx(16) }}>
            <ZnFutureBuilder.normal
              future={load}
              loadingBuilder={() => (
                <div className={looks.loading}>
                  <ZnLoadingWidget />
                </div>
              )}
              builder={(model) => <ThemeDetailTabbar id={id} type={type} model={model} />}
            />
          </ZnSheet>
        </Reportable>
      ),
      context,
      { barrierColor: themeVar('neutral_overlay') },
    )
  },
}
