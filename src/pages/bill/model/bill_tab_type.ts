/** The two history tabs of every bill card, in their order: received, then spent. */
export const BillTabType = { deposit: 'deposit', consume: 'consume' } as const
export type BillTabType = (typeof BillTabType)[keyof typeof BillTabType]

/** The coin ledger's kind of transaction; the service's spelling of the first one is kept. */
export const TransType = { desposit: 'desposit', consume: 'consume' } as const
export type TransType = (typeof TransType)[keyof typeof TransType]

/** The tab's coin transaction kind: received coins on the deposit tab, spent ones on any other. */
export function transTypeOf(tab: BillTabType): TransType {
  return tab === BillTabType.deposit ? TransType.desposit : TransType.consume
}
