import { readModel, type Int64 } from '@/core/json/model_reader'
import type { JsonObject } from '@/core/json/service_json'
import { describeModel } from '@/models/model_text'

export interface GearNativeTransformModelInit {
  channelId: string
  propId: string
  gearGroupId: Int64
  currencyName: string
  realAmount?: string | null
  virtualAmount?: number | null
  bookId?: string | null
  baseUrl?: string | null
}

/**
 * The purchase-gear record that the module and the host exchange as JSON text when a purchase is prepared and
 * paid: which payment channel, product and price tier, in which currency and for how much.
 */
export class GearNativeTransformModel {
  /** Payment channel of the product. */
  readonly channelId: string
  /** Product id in that channel. */
  readonly propId: string
  /** Price-tier group of the product. */
  readonly gearGroupId: Int64
  /** Currency code of the price. */
  readonly currencyName: string
  /** Price in that currency, as a decimal text. */
  readonly realAmount: string | null
  /** In-app currency the purchase gives. */
  readonly virtualAmount: number | null
  /** The book the purchase is for, as text. */
  readonly bookId: string | null
  /** A base address passed through to the host. */
  readonly baseUrl: string | null

  constructor(init: GearNativeTransformModelInit) {
    this.channelId = init.channelId
    this.propId = init.propId
    this.gearGroupId = init.gearGroupId
    this.currencyName = init.currencyName
    this.realAmount = init.realAmount ?? null
    this.virtualAmount = init.virtualAmount ?? null
    this.bookId = init.bookId ?? null
    this.baseUrl = init.baseUrl ?? null
  }

  static fromJson(json: unknown): GearNativeTransformModel {
    return readModel(
      'GearNativeTransformModel',
      json,
      (r) =>
        new GearNativeTransformModel({
          channelId: r.text('ChannelId'),
          propId: r.text('PropId'),
          gearGroupId: r.int64('GearGroupId'),
          currencyName: r.text('CurrencyName'),
          realAmount: r.textOpt('RealAmount'),
          virtualAmount: r.intOpt('VirtualAmount'),
          bookId: r.textOpt('BookId'),
          baseUrl: r.textOpt('BaseUrl'),
        }),
    )
  }

  /** Every key is always written, absent values as null; the host reads the record by its keys. */
  toJson(): JsonObject {
    return {
      ChannelId: this.channelId,
      PropId: this.propId,
      GearGroupId: this.gearGroupId,
      CurrencyName: this.currencyName,
      RealAmount: this.realAmount,
      VirtualAmount: this.virtualAmount,
      BookId: this.bookId,
      BaseUrl: this.baseUrl,
    }
  }

  toString(): string {
    return describeModel('GearNativeTransformModel', [
      ['channelId', this.channelId],
      ['propId', this.propId],
      ['gearGroupId', this.gearGroupId],
      ['currencyName', this.currencyName],
      ['realAmount', this.realAmount],
      ['virtualAmount', this.virtualAmount],
      ['bookId', this.bookId],
      ['baseUrl', this.baseUrl],
    ])
  }
}
