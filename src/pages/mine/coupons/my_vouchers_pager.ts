import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import { Application } from '@/runtime/application'
import { ZnListPageData } from '@/components/list_view/zn_list_page_data'
import { CouponsApi } from './coupons_api'
import type { CouponsItemModel } from './models/user_coupons_model'
import { MyVouchersCellBuilder } from './views/my_vouchers_cell_builder'

/** The voucher list's pages, and every voucher loaded so far, which the exchange event searches. */
export class MyVouchersPager {
  vouchers: CouponsItemModel[] = []
  /** Stopped once, after the first successful load. */
  private pageTrace: ZnFirebaseTrace | null = new ZnFirebaseTrace('my_vouchers_page')

  constructor(private readonly api: CouponsApi = CouponsApi.api) {}

  startPageTrace(): void {
    void this.pageTrace?.start()
  }

  readonly onLoad = async (pageIndex: number): Promise<ZnListPageData> => {
    const apiTrace = new ZnFirebaseTrace('my_vouchers_api_data')
    void apiTrace.start()
    const reply = await this.api.getUserCoupons(pageIndex)
    // The host keeps the newest voucher time to tell the reader of vouchers not seen yet.
    void Application.spanlet.invoke(`/profile/couponReadLastTime?timeStamp=${reply.data.lastCouponTime}`)
    const items = [...(reply.data.couponItems ?? [])]
    this.vouchers = pageIndex === 1 ? items : [...this.vouchers, ...items]
    void apiTrace.stop()
    const pageTrace = this.pageTrace
    if (pageTrace) {
      this.pageTrace = null
      pageTrace.putAttribute('loadType', 'api')
      void pageTrace.stop({ isPostFrame: true })
    }
    return new ZnListPageData(
      reply.data.isLast === 1,
      items.map((voucher) => new MyVouchersCellBuilder(voucher)),
    )
  }
}
