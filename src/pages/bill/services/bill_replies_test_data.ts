// Test support: reply texts of the ledger requests, with the parts a test varies given as JSON text.

const coinFields: Record<string, string> = {
  Source: '1',
  Platform: '"android"',
  Amount: '30',
  Time: '1700000000000',
  ExpireTime: '0',
  Bonus: '0',
  Description: '"Chapter 9"',
  BookId: '5',
  BookType: '0',
  BookName: '"The Salt Road"',
  ChapterId: '9',
  ChapterName: '"Nine"',
  ChapterIndex: '9',
  GiftName: '""',
  StartChapterIndex: '0',
  EndChapterIndex: '0',
  ChapterCount: '1',
  Title: '"Unlocked a chapter"',
}

/** One coin row; `set` replaces fields (as JSON text), `omit` leaves keys out. */
export function coinItem({ set = {}, omit = [] }: { set?: Record<string, string>; omit?: string[] } = {}): string {
  // Fields in `set` win over the defaults. Values are JSON text, so a string needs its own quotes:
  // `'"Nine"'` gives a text, `'9'` a number.
  const fields = { ...coinFields, ...set }
  // Omitting happens after the merge, so a key named in both `set` and `omit` is left out
  // altogether rather than sent as null.
  return `{${Object.entries(fields)
    .filter(([key]) => !omit.includes(key))
    .map(([key, value]) => `"${key}": ${value}`)
    .join(', ')}}`
}

/**
 * By default one row, 120 coins and a final page. `isLast` is the text of a number here, 1 for the
 * end.
 */
export function coinsReply({
  items = `[${coinItem()}]`,
  wallet = '{"Coins": 120, "ToExpiredCoins": 0, "ToExpiredAfter": 0, "BonusCoins": 0}',
  isLast = '1',
} = {}): string {
  return `{"Result": 0, "Message": "", "Data": {"Items": ${items}, "Wallet": ${wallet}, "IsLast": ${isLast}, "Total": 1}}`
}

/**
 * Paging is a boolean with the opposite sense here: `hasNextPage` of `'false'` marks the final
 * page.
 */
export function goldenReply({ items = '[]', hasNextPage = 'false', balance = '2' } = {}): string {
  return `{"Result": 0, "Data": {"ItemLog": ${items}, "HasNextPage": ${hasNextPage}, "Balance": ${balance}}, "Message": ""}`
}

/**
 * Each reply carries both totals, and the defaults 3 and 8 differ so that a mix-up shows.
 */
export function powerReply({ result = '0', items = '[]', isLast = '1', power = '3', energy = '8' } = {}): string {
  return (
    `{"Result": ${result}, "Message": "", "Data": {"IsLast": ${isLast}, "Items": ${items}, "Total": 0, "Type": 1, ` +
    `"StoneInfo": {"AvailableEnergy": ${energy}, "AvailablePower": ${power}, "LeftTimestamp": 0, "TotalEnergy": 0, "TotalPower": 0}}}`
  )
}
