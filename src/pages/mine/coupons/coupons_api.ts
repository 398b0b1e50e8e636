import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { ComsumeCouponModel } from '@/models/coupon/comsume_coupon_model'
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

  /** Exchanges a voucher, for a work when one is given; an absent work leaves its fields out. */
  consumeCoupon(couponId: string, itemId?: Int64 | null, type?: number | null): Promise<ComsumeCouponModel> {
    return this.client.post('/app/api/coupons/consume-coupon', ComsumeCouponModel.fromJson, {
      couponId,
      itemId,
      type,
    })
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
