import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { GetBalanceModel } from '@/models/pay/get_balance_model'
import { MallStatusModel } from './models/mall_status'
import { MallModuleModel, PointMallModel, PresentInfoModel, RedeemPresentModel } from './models/point_mall_model'

let shared: PointsStoreApi | null = null

/** The fixed page size of the all tab. */
export const pointMallPageSize = 20

/** What a purchase or try-out sends. */
export interface RedeemPresentRequest {
  presentId: string
  payType: number
  /** The offer's price text, unchanged. */
  redeemPrice: string
  /** 1 for theme sets, reading backgrounds and combinations, 0 otherwise. */
  mode: number
}

/** The points store's endpoints on the main API; the pipeline moves the base URL to the host's environment. */
export class PointsStoreApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): PointsStoreApi {
    return (shared ??= new PointsStoreApi())
  }

  getPointMallData(redeemType: number, sortType: number, pageIndex: number): Promise<PointMallModel> {
    return this.client.get('/go/api/farming/get-point-mall', (json) => PointMallModel.fromJson(json), {
      redeemType,
      sortType,
      pageIndex,
      pageSize: pointMallPageSize,
    })
  }

  /** Without a present id the query carries no "presentId" at all. */
  getMallModuleData(presentId: string | null): Promise<MallModuleModel> {
    return this.client.get('/go/api/farming/get-mall-module', (json) => MallModuleModel.fromJson(json), {
      presentId,
    })
  }

  getPresentInfo(presentId: string): Promise<PresentInfoModel> {
    return this.client.get('/go/api/farming/get-present-info', (json) => PresentInfoModel.fromJson(json), {
      presentId,
    })
  }

  redeemPresent({ presentId, payType, redeemPrice, mode }: RedeemPresentRequest): Promise<RedeemPresentModel> {
    return this.client.post('/go/api/farming/redeem-present', (json) => RedeemPresentModel.fromJson(json), {
      presentId,
      payType,
      redeemPrice,
      mode,
    })
  }

  getMallStatus(): Promise<MallStatusModel> {
    return this.client.get('/go/api/farming/get-mall-status', (json) => MallStatusModel.fromJson(json))
  }

  getBalance(): Promise<GetBalanceModel> {
    return this.client.get('/go/api/farming/get-balance', (json) => GetBalanceModel.fromJson(json))
  }
}
