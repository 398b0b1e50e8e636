import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { CouponBookListModel } from './models/coupon_book_list_model'
import { UserCouponsModel } from './models/user_coupons_model'

/** Vouchers per page; the service pages by it. */
const couponsPageSize = 20

let shared: CouponsApi | null = null

/** The voucher requests on the main API. */
export class CouponsApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): CouponsApi {
    return (shared ??= new CouponsApi())
  }

  /** One page of the reader's vouchers, pages counted from 1. */
  getUserCoupons(pageIndex: number): Promise<UserCouponsModel> {
    return this.client.get('/app/api/coupons/get-user-coupons', (json) => UserCouponsModel.fromJson(json), {
      pageIndex,
      pageSize: couponsPageSize,
    })
  }

  /** The works a voucher can be exchanged for; an absent type or activity is left out. */
  getCouponsBook(
    activityId: string | undefined,
    couponId: string,
    couponType: string | undefined,
  ): Promise<CouponBookListModel> {
    return this.client.get('/app/api/coupons/get-coupon-book', (json) => CouponBookListModel.fromJson(json), {
      couponId,
      couponType,
      activityId,
    })
  }
}
