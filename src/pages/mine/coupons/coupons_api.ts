import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { ComsumeCouponModel } from './models/comsume_coupon_model'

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
}
