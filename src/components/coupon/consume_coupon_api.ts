import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import type { Int64 } from '@/core/json/model_reader'
import { ComsumeCouponModel } from '@/models/coupon/comsume_coupon_model'

let shared: ConsumeCouponApi | null = null

/** The voucher exchange on the main API, which the voucher pages and a voucher's book list both send. */
export class ConsumeCouponApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): ConsumeCouponApi {
    return (shared ??= new ConsumeCouponApi())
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
