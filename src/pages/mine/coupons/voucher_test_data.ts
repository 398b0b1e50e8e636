// Test support: a voucher of the reader's list as the service sends it, with the fields a test varies.

/** A voucher's JSON text; `fields` replace the defaults. */
export function voucherJson(fields: Record<string, unknown> = {}): string {
  return JSON.stringify({
    Id: 'v1',
    Type: 1,
    ValidityTime: 7,
    ValidityTimeUnit: 1,
    ExpireTime: 1000,
    Status: 1,
    Name: 'n',
    Discount: 33.9,
    Rules: 'r',
    CouponType: 3,
    ScopeType: 309,
    Language: 'en',
    Category: '',
    BookStatus: 0,
    CategoryName: '',
    ActionUrl: '/x',
    AppliedText: '',
    ...fields,
  })
}
