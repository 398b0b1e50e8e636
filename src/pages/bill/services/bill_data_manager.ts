import { logger } from '@/core/log/logger'
import type { BillCoinsModelModelData } from '../model/bill_coins_model'
import type { BillFastPassModelModelData } from '../model/bill_fast_pass_model'
import type { BillGoldenTicketsModelModelData } from '../model/bill_golden_tickets_model'
import type { BillGoldenTicketsSheetModelData } from '../model/bill_golden_tickets_sheet_model'
import type { BillPowerEnergyModelData } from '../model/bill_power_energy_model'
import { BillListModel, type BillRawItem } from '../model/bill_list_model'
import { transTypeOf, type BillTabType } from '../model/bill_tab_type'
import type { BillViewModel } from '../model/bill_view_model'
import { CardDataModel, CardType } from '../model/card_type'
import { API } from './bill_api'

/** What one ledger reply gives the page: the card's figures and one page of its rows. */
interface CardReply {
  figures: CardDataModel
  rows: readonly BillRawItem[]
  isLast: boolean
}

const coins = (data: BillCoinsModelModelData): CardReply => ({
  figures: new CardDataModel(data.wallet.coins ?? 0, data.wallet.toExpiredCoins, String(data.wallet.toExpiredAfter)),
  rows: data.items,
  isLast: data.isLast === 1,
})
const goldenTickets = (data: BillGoldenTicketsModelModelData): CardReply => ({
  figures: new CardDataModel(data.balance),
  rows: data.itemLog,
  isLast: !data.hasNextPage,
})
const fastPass = (data: BillFastPassModelModelData): CardReply => ({
  figures: new CardDataModel(data.fastPassNum),
  rows: data.logItems,
  isLast: data.last,
})
const stones = (data: BillPowerEnergyModelData, balance: number): CardReply => ({
  figures: new CardDataModel(balance),
  rows: data.items,
  isLast: data.isLast === 1,
})

/** The request of a card type, with its reply spread into figures and rows; null for a type without one. */
function requestOf(cardType: CardType, pageIndex: number, tab: BillTabType): Promise<CardReply> | null {
  switch (cardType) {
    case CardType.coins:
      return API.getCoins(pageIndex, transTypeOf(tab)).then((reply) => coins(reply.data))
    case CardType.goldenTickets:
      return API.getGoldenTickets(pageIndex, tab).then((reply) => goldenTickets(reply.data))
    case CardType.fastPass:
      return API.getFastPass(pageIndex, tab).then((reply) => fastPass(reply.data))
    case CardType.powerStones:
      return API.getPowerStone(pageIndex).then((reply) => stones(reply.data, reply.data.stoneInfo.availablePower))
    case CardType.energyStones:
      return API.getEnergyStone(pageIndex).then((reply) => stones(reply.data, reply.data.stoneInfo.availableEnergy))
    default:
      return null
  }
}

/** Loads the bill page's card figures and history pages into its view model. */
export const BillDataManager = {
  /**
   * Loads one page of one card and tab. True once applied, false for a card type without a request. A failure
   * applies nothing and rejects, for the list to show it; an answer overtaken by a newer load is dropped.
   */
  async loadApiCard(
    viewModel: BillViewModel,
    cardType: CardType,
    pageIndex: number,
    tab: BillTabType,
  ): Promise<boolean> {
    const ticket = viewModel.startLoad(cardType, pageIndex, tab)
    const request = requestOf(cardType, pageIndex, tab)
    if (request === null) return false
    const reply = await request
    viewModel.updateBillCardData(cardType, reply.figures, ticket.figures)
    viewModel.updateListData(
      cardType,
      new BillListModel(reply.isLast, { listData: reply.rows, pageIndex }),
      tab,
      ticket.list,
    )
    return true
  },

  /**
   * Loads page 1 outside the list's own paging (ahead of a swipe, or when the host asks): a failure is logged and
   * leaves the list as it was, so it loads itself once shown.
   */
  refreshApiCard(viewModel: BillViewModel, cardType: CardType, tab: BillTabType): void {
    BillDataManager.loadApiCard(viewModel, cardType, 1, tab).catch((error: unknown) => {
      logger.info('a bill page could not be refreshed', error)
    })
  },

  /** The golden-ticket sheet's figures, or null when they could not be loaded (the error goes to the log). */
  async loadGoldenTicketsSheet(): Promise<BillGoldenTicketsSheetModelData | null> {
    try {
      return (await API.getGoldenTicketsSheet()).data
    } catch (error) {
      logger.error('the golden-ticket explanation could not be loaded', error)
      return null
    }
  },
}

/** A history list's page loader: a complete list asks nothing more. */
export function onLoad(
  viewModel: BillViewModel,
  cardType: CardType,
  isLast: boolean,
  pageIndex: number,
  tab: BillTabType,
): Promise<boolean> {
  if (isLast) return Promise.resolve(true)
  return BillDataManager.loadApiCard(viewModel, cardType, pageIndex, tab)
}
