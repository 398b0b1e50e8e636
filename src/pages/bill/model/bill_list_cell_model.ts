import type { Int64 } from '@/core/json/model_reader'
import type { BillCoinsModelModelDataItem } from './bill_coins_model'
import type { BillFastPassModelModelDataLogItem } from './bill_fast_pass_model'
import type { BillGoldenTicketsModelModelDataItemLog } from './bill_golden_tickets_model'
import type { BillRawItem } from './bill_list_model'
import type { BillPowerEnergyModelDataItem } from './bill_power_energy_model'
import { BillTabType } from './bill_tab_type'
import { CardType } from './card_type'

const signOf = (tab: BillTabType): string => (tab === BillTabType.deposit ? '+' : '-')

/** One row of a bill history list. */
export class BillListCellModel {
  constructor(
    readonly title: string,
    /** Epoch milliseconds. */
    readonly time: number,
    /** With its sign: "+" or "-" and the number. */
    readonly amount: string,
    /** The second line's note; coins and fast passes only. */
    readonly subtitle: string,
    /** 0 novel, 100 comic, 200 printed book. */
    readonly bookType: number,
    /** 0 or less: the row has no book. */
    readonly bookId: Int64,
    /** 0 when the row has none. */
    readonly chapterId: Int64,
    /** Where a coin transaction came from; -1 on the other cards. */
    readonly coinSource: number,
  ) {}

  static fromCoins(item: BillCoinsModelModelDataItem, tab: BillTabType): BillListCellModel {
    return new BillListCellModel(
      item.title ?? '',
      item.time,
      signOf(tab) + (item.amount ?? 0),
      item.description,
      item.bookType,
      item.bookId,
      item.chapterId,
      item.source,
    )
  }

  static fromGolden(item: BillGoldenTicketsModelModelDataItemLog, tab: BillTabType): BillListCellModel {
    return new BillListCellModel(
      item.content ?? '',
      item.time,
      signOf(tab) + (item.count ?? 0),
      '',
      item.bookType,
      item.bookID,
      0n,
      -1,
    )
  }

  static fromFastPass(item: BillFastPassModelModelDataLogItem, tab: BillTabType): BillListCellModel {
    return new BillListCellModel(
      item.description ?? '',
      item.time,
      signOf(tab) + (item.fastPassNum ?? 0),
      item.fastPassDesc ?? '',
      item.bookType,
      item.bookId,
      item.chapterId,
      -1,
    )
  }

  /** Stones are only ever spent, whatever the tab. */
  static fromPowerEnergy(item: BillPowerEnergyModelDataItem): BillListCellModel {
    return new BillListCellModel(
      item.bookName ?? '',
      item.time,
      `-${item.amount ?? 0}`,
      '',
      item.bookType,
      item.bookId,
      0n,
      -1,
    )
  }
}

/** The rows of a raw list, made by the card type's maker; no list gives no rows. */
export function translateDynamicToListViewModel(
  cardType: CardType,
  rawList: readonly BillRawItem[] | null,
  tab: BillTabType,
): BillListCellModel[] {
  if (!rawList || rawList.length === 0) return []
  switch (cardType) {
    case CardType.coins:
      return rawList.map((item) => BillListCellModel.fromCoins(item as BillCoinsModelModelDataItem, tab))
    case CardType.goldenTickets:
      return rawList.map((item) => BillListCellModel.fromGolden(item as BillGoldenTicketsModelModelDataItemLog, tab))
    case CardType.fastPass:
      return rawList.map((item) => BillListCellModel.fromFastPass(item as BillFastPassModelModelDataLogItem, tab))
    default:
      return rawList.map((item) => BillListCellModel.fromPowerEnergy(item as BillPowerEnergyModelDataItem))
  }
}

const pageTitles = ['coins', 'monthticket', 'fastpass', 'power']

/** The analytics page title of a card. */
export function getPageTitleWithCardType(cardType: CardType): string {
  return pageTitles[cardType] ?? ''
}
