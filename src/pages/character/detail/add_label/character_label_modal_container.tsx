import type { Int64 } from '@/core/json/model_reader'
import { Modal } from '@/core/modal/modal'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { UgcInputer } from '@/components/ugc/ugc_inputer'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { AddLabelWidget } from './add_label_widget'

export interface CharacterLabelModalArgs {
  /** 0 when the route gives none. */
  readonly bookId: Int64
  /** 0 when the route gives none. */
  readonly roleId: Int64
  readonly bookFanAddLabelLimit?: number
}

/** Opens the add-label sheet for a role; the opener is told nothing when it closes. */
export function showSheet(context: PageNavigator, bookId: Int64, roleId: Int64, limit: number | null): void {
  void Modal.sheet(
    (modal) => (
      <Reportable
        data={
          new ReportableData({ eventType: 'P', page: 'addlabelpop', pageId: String(bookId), elementId: String(roleId) })
        }
        isVisibleReporter
      >
        <ZnSheet
          showBackArrow
          backgroundColor={themeVar('neutral_surface_medium')}
          padding={{ top: ppx(16), right: ppx(16), bottom: ppx(16), left: ppx(16) }}
        >
          <UgcInputer>
            <AddLabelWidget bookId={bookId} roleId={roleId} bookFanAddLabelLimit={limit} close={() => modal.close()} />
          </UgcInputer>
        </ZnSheet>
      </Reportable>
    ),
    context,
    { barrierColor: themeVar('nonadap_neutral_overlay_medium'), enableDrag: false },
  )
}

/** The route's runner: reads the book, the role and the fan-value limit and opens the sheet. */
export class CharacterLabelModalContainer {
  constructor(private readonly args: CharacterLabelModalArgs) {}

  get bookId(): Int64 {
    return this.args.bookId
  }

  get roleId(): Int64 {
    return this.args.roleId
  }

  get bookFanAddLabelLimit(): number | null {
    return this.args.bookFanAddLabelLimit ?? null
  }

  run(context: PageNavigator): void {
    showSheet(context, this.bookId, this.roleId, this.bookFanAddLabelLimit)
  }
}
