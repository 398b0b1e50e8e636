/*
 * Spends one voucher on several workers' sample APIs to show that their states are separate, then
 * resets its own and spends again.
 */
import { describe, expect, inject, it } from 'vitest'
import { samplePost } from '../../sample_api/sample_requests'
import { apiUrl } from './host_page'
import { sampleResetPath } from './worker_stack'

// A voucher id no sample file names, so that spending it changes nothing another test reads.
const voucher = { couponId: `worker-stack-probe-${Date.now()}` }
const spend = async (api: string) =>
  Number(((await samplePost(api, '/app/api/coupons/consume-coupon', voucher)) as { Result: unknown }).Result)
const reset = (api: string) => fetch(`${api}${sampleResetPath}`, { method: 'POST' })

describe("each browser test worker's sample API", () => {
  it('keeps what its files change from every other worker, and gives a file the sample data back on reset', async () => {
    const own = apiUrl()
    expect(await spend(own)).toBe(0)
    // A repeated spend gets another answer than the first, which makes the answer a test of
    // whether that API remembers the voucher.
    expect(await spend(own)).toBe(-146003)

    const others = inject('stacks').filter((stack) => stack.apiUrl !== own)
    // With a single stack the loop below would check nothing and pass.
    expect(others.length).toBeGreaterThan(0)
    for (const other of others) expect(await spend(other.apiUrl)).toBe(0)

    // The reset answers 204 once the fresh modules are loaded.
    expect((await reset(own)).status).toBe(204)
    expect(await spend(own)).toBe(0)
  })
})
