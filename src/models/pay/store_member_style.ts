import type { UserInfoModelStore } from '../user_info_store'
import { numFormat } from '@/util/num_format'

/** The points store's redeem types that the price and picture rules tell apart. */
export const StoreRedeemType = {
  fastPass: 3,
  badge: 4,
  avatarProps: 5,
  discountCoupon: 6,
  themeSet: 7,
  readingBackground: 8,
  combination: 9,
} as const

/** Discount types of an offer: 0 none, 2 a members' price, 3 a time-limited price. */
export const DiscountType = { none: 0, member: 2, timeLimited: 3 } as const

/** What the picture rule reads of a present of the points store. */
export interface PresentPicture {
  readonly redeemType: number
  readonly iconUrl: string
  readonly badgeCoverImgUrl: string
  readonly badgeCoverUpdatedTime: number
}

const pointsPayType = 1
const cashPayType = 2
const coinsPayType = 3

/**
 * 2K, 1.5K, 1.0K: thousands and millions, a whole number bare and anything else with exactly one decimal, rounded
 * half up. Computed on the integer itself, so a price beyond 2^53 keeps its digits.
 */
function number02(value: bigint): string {
  if (value <= 999n) return numFormat(value)
  const [unit, letter] = value < 1_000_000n ? [1_000n, 'K'] : [1_000_000n, 'M']
  if (value % unit === 0n) return `${value / unit}${letter}`
  const tenths = (value * 10n + unit / 2n) / unit
  return `${tenths / 10n}.${tenths % 10n}${letter}`
}

const leadingInteger = /^\s*([+-]?\d+)/

/**
 * A price text read as a whole number, as the service writes points and coin prices ("1500", and "12.5" as 12);
 * 0 when it does not start with one. Read digit for digit, never through a double.
 */
export function wholePrice(price: string): bigint {
  const match = leadingInteger.exec(price)
  return match ? BigInt(match[1]!) : 0n
}

/** The points store's rules for showing prices and member offers. */
export const StoreMemberStyle = {
  number02,
  numFormat,

  /** A price as shown: points short with K or M, coins grouped, cash after "$ ", anything else unchanged. */
  getPriceFormat(payType: number, price: string): string {
    if (price === '') return ''
    switch (payType) {
      case pointsPayType:
        return number02(wholePrice(price))
      case cashPayType:
        return `$ ${price}`
      case coinsPayType:
        return numFormat(wholePrice(price))
      default:
        return price
    }
  },

  /** The present's picture: none for an avatar prop (its frame is drawn), a badge's cover when it has one. */
  getIconUrl(present: PresentPicture): string {
    if (present.redeemType === StoreRedeemType.avatarProps) return ''
    if (present.redeemType === StoreRedeemType.badge && present.badgeCoverImgUrl !== '') {
      return `${present.badgeCoverImgUrl}144.png?updateTime=${present.badgeCoverUpdatedTime}`
    }
    return present.iconUrl
  },

  isMemberStyle(discountType: number, pointsMemberPrivilege: boolean, payType: number): boolean {
    return discountType === DiscountType.member || (pointsMemberPrivilege && payType === pointsPayType)
  },

  /** A non-member taking a members' price is led to the membership first. */
  guideMemberByDiscount(user: UserInfoModelStore, discountType: number): boolean {
    return user.member !== true && discountType === DiscountType.member
  },

  /** A non-member buying a points present that is reserved to members is led to the membership first. */
  guideMemberByPointsPresent(user: UserInfoModelStore, pointsMemberPrivilege: boolean, payType: number): boolean {
    return user.member !== true && pointsMemberPrivilege && payType === pointsPayType
  },
}
