/*
 * Turns a loaded voucher into a list row: a `VoucherCard` wrapped so that its visibility is
 * reported with the voucher's id, and with its status as the position.
 */
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { CouponsItemModel } from '../models/user_coupons_model'
import { VoucherCard } from './voucher_card'

/** One voucher of the list. */
export class MyVouchersCellBuilder extends ZnCellBuilder<CouponsItemModel> {
  /**
   * Using the voucher's id ties the row to the voucher rather than to its place in the list.
   */
  override get key(): string {
    return this.data.id
  }

  buildCell() {
    const voucher = this.data
    return (
      <Reportable
        data={new ReportableData({ pageId: voucher.id, pos: voucher.status, UIname: 'coupons' })}
        isVisibleReporter
      >
        <VoucherCard voucher={voucher} />
      </Reportable>
    )
  }
}
