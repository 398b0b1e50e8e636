/** The pay kind of a purchase dialog. */
export type PurchasePresentType = 'points' | 'coins' | 'cashBuy'

/** 1 gives points, 2 cash, every other pay type coins. */
export function purchasePresentTypeOf(payType: number): PurchasePresentType {
  if (payType === 1) return 'points'
  if (payType === 2) return 'cashBuy'
  return 'coins'
}
