/*
 * Checks the path that PointsApi.getBalance asks for and how it decodes the reply, using canned
 * answers from a test host.
 */
import { describe, expect, it } from 'vitest'
import { hostAnswering, sentHttpRequests } from '@/test_support/http_answers'
import { PointsApi } from './points_api'

describe('PointsApi.getBalance', () => {
  it('asks for the balance and cuts a fraction off toward zero', async () => {
    const host = hostAnswering(
      '{"Result": 0, "Message": "", "Data": {"Balance": 2500.7, "CurrentTimestamp": 1766800000}}',
    )
    const reply = await PointsApi.api.getBalance()
    expect(reply.data.balance).toBe(2500n)
    expect(sentHttpRequests(host)[0]?.path).toBe('/go/api/farming/get-balance')
    // The printed form includes the nested data and shows the balance after the cut.
    expect(String(reply)).toBe(
      'GetBalanceModel(result: 0, message: , data: GetBalanceModelData(balance: 2500, currentTimestamp: 1766800000))',
    )
  })

  it('fails on a reply without its timestamp', async () => {
    hostAnswering('{"Result": 0, "Message": "", "Data": {"Balance": 5}}')
    // Matching the key's name makes sure that the missing timestamp, and not some other failure,
    // caused the rejection.
    await expect(PointsApi.api.getBalance()).rejects.toThrow(/CurrentTimestamp/)
  })
})
