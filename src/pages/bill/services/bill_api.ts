/*
 * Requests the bill page's coins, golden tickets, fast passes and stones, and parses each JSON
 * answer into its model. A loader in `API` looks up the number its endpoint uses for the chosen
 * tab or kind, then calls the method on the shared `BillApi`, which sends that number and the page
 * as the query. Callers therefore deal in tabs and page numbers, not in endpoint codes.
 */
import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { BillCoinsModelModel } from '../model/bill_coins_model'
import { BillFastPassModelModel } from '../model/bill_fast_pass_model'
import { BillGoldenTicketsModelModel } from '../model/bill_golden_tickets_model'
import { BillGoldenTicketsSheetModel } from '../model/bill_golden_tickets_sheet_model'
import { BillPowerEnergyModel } from '../model/bill_power_energy_model'
import type { BillTabType, TransType } from '../model/bill_tab_type'

/**
 * Stays null until `BillApi.api` is first read. An instance constructed directly, with a client of
 * its own, is not stored here.
 */
let shared: BillApi | null = null

/** The wallet ledger's requests on the main API; every one is a GET whose kind and page go in the query. */
export class BillApi {
  constructor(private readonly client: ApiClient = new ApiClient(BaseUrls.mainProduction)) {}

  /** The module's one client, created on first use. */
  static get api(): BillApi {
    return (shared ??= new BillApi())
  }

  /**
   * One endpoint serves both stone kinds, so `type` alone decides whose rows come back.
   */
  getStoneDetail(type: number, pageIndex: number): Promise<BillPowerEnergyModel> {
    return this.client.get('/go/api/stone/stone-detail', (json) => BillPowerEnergyModel.fromJson(json), {
      type,
      pageIndex,
    })
  }

  getLogList(type: number, pageIndex: number): Promise<BillFastPassModelModel> {
    return this.client.get('/go/api/fastpass/get-log-list', (json) => BillFastPassModelModel.fromJson(json), {
      type,
      pageIndex,
    })
  }

  getGoldenTicketHistory(itemType: number, pageIndex: number): Promise<BillGoldenTicketsModelModel> {
    return this.client.get('/go/api/golden_ticket/history', (json) => BillGoldenTicketsModelModel.fromJson(json), {
      itemType,
      pageIndex,
    })
  }

  getWallet(transType: number, pageIndex: number): Promise<BillCoinsModelModel> {
    return this.client.get('/go/api/coin/get-wallet', (json) => BillCoinsModelModel.fromJson(json), {
      transType,
      pageIndex,
    })
  }

  getGoldenExpain(): Promise<BillGoldenTicketsSheetModel> {
    return this.client.get('/go/api/golden_ticket/get_golden_explain', (json) =>
      BillGoldenTicketsSheetModel.fromJson(json),
    )
  }
}

const stoneKind = { power: 1, energy: 2 } as const
const fastPassKind: Record<BillTabType, number> = { deposit: 1, consume: 2 }
/**
 * Spending is 0 here but 2 in the other tables, so they cannot be merged: the consume tab asks for
 * `itemType=0`.
 */
const goldenTicketKind: Record<BillTabType, number> = { deposit: 1, consume: 0 }
/**
 * The keys follow `TransType`, whose `desposit` differs from the tab's `deposit`; a tab must be
 * converted before it can index this table.
 */
const coinKind: Record<TransType, number> = { desposit: 1, consume: 2 }

/** One loader per card: each turns the card's tab (or coin kind) and page into its endpoint's query values. */
export const API = {
  // `BillApi.api` is read inside the function, so importing the module creates no client.
  getPowerStone: (pageIndex: number) => BillApi.api.getStoneDetail(stoneKind.power, pageIndex),
  getEnergyStone: (pageIndex: number) => BillApi.api.getStoneDetail(stoneKind.energy, pageIndex),
  getFastPass: (pageIndex: number, tab: BillTabType) => BillApi.api.getLogList(fastPassKind[tab], pageIndex),
  getGoldenTickets: (pageIndex: number, tab: BillTabType) =>
    BillApi.api.getGoldenTicketHistory(goldenTicketKind[tab], pageIndex),
  getCoins: (pageIndex: number, kind: TransType) => BillApi.api.getWallet(coinKind[kind], pageIndex),
  getGoldenTicketsSheet: () => BillApi.api.getGoldenExpain(),
}
