import { useRef } from 'react'
import { ExceptionImages } from '@/components/exception/exception_images'
import { ExceptionWidget } from '@/components/exception/exception_widget'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnLoadingWidget } from '@/components/loading/zn_loading_widget'
import { Modal } from '@/core/modal/modal'
import { ZnSelectableItem } from '@/core/modal/zn_selectable_item'
import { ZnSelectedSheetContent } from '@/core/modal/zn_selected_sheet_content'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { FanficRelationShipModelResult } from '../models/fanfic_relationship'
import { BookInfoApi } from '../services/api'
import * as looks from './fanfic_modal.css'

/** The caller's hold on a chosen relationship category: its type and its name. */
export type RelationshipChoice = (type: number, name: string) => void

// The sheet's title is a fixed text of the platform, not a UI text.
const sheetTitle = 'Select Categories'

/**
 * The fan-fiction relationship picker. It saves nothing: a tap on a category hands it to `onChoice` and closes
 * the sheet. Completes when the sheet closes, with or without a choice; no category starts chosen.
 */
export const FanficModal = {
  async showSelectCategoriesModal(
    onChoice: RelationshipChoice,
    navigator: PageNavigator,
    { pagesource = '', api = BookInfoApi.api }: { pagesource?: string; api?: BookInfoApi } = {},
  ): Promise<void> {
    const param = { pagesource }
    await Modal.sheet(
      () => (
        <Reportable data={new ReportableData({ eventType: 'P', page: 'categoriespop', extra: param })}>
          <ZnFutureBuilder.normal
            future={() => api.getRelationshipList()}
            loadingBuilder={() => <RelationshipLoading />}
            errorBuilder={() => <RelationshipError />}
            builder={(model) => <RelationshipSheet rows={model.result} param={param} onChoice={onChoice} />}
          />
        </Reportable>
      ),
      navigator,
    )
  },
}

function RelationshipLoading() {
  return (
    <div className={looks.loading}>
      <ZnLoadingWidget />
    </div>
  )
}

// No retry here: the author closes the sheet and opens it again.
function RelationshipError() {
  const i18n = useI18n()
  return (
    <div className={looks.failed}>
      <ExceptionWidget.error img={ExceptionImages.error} title={i18n('Sorry_wrong')} />
    </div>
  )
}

interface RelationshipSheetProps {
  rows: readonly FanficRelationShipModelResult[]
  param: Record<string, string>
  onChoice: RelationshipChoice
}

function RelationshipSheet({ rows, param, onChoice }: RelationshipSheetProps) {
  // A second tap while the sheet closes chooses nothing more.
  const chosen = useRef(false)
  const choose = (row: FanficRelationShipModelResult) => {
    if (chosen.current) return
    chosen.current = true
    onChoice(row.type, row.name)
  }
  const items = rows.map(
    (row, index) =>
      new ZnSelectableItem({
        id: index,
        title: row.name,
        value: row,
        showBottomDivider: true,
        reportableData: new ReportableData({
          UIname: 'options',
          elementType: 'buttonname',
          elementId: String(row.type),
          extra: param,
        }),
      }),
  )
  return (
    <ZnSheet showBackArrow title={sheetTitle}>
      <div className={looks.rows}>
        <ZnSelectedSheetContent items={items} onTapItem={(item) => choose(item.value!)} />
      </div>
    </ZnSheet>
  )
}
