/*
 * Checks how report maps merge from ancestor to node and how click and exposure events are built
 * from the result. The parameter codec is module-wide state that stays installed once loaded, so
 * the tests without it must come first. Reported failures are counted through the addresses an
 * in-process host records, after a timer turn that lets pending work finish.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { clickEvent, loadReportParamCodec, mergeReportMaps, shownEvent } from './config_report'

const exceptionReports = (host: InProcessHost) => host.bridgeUrls.filter((url) => url.startsWith('/report/exception'))

// Runs first: the codec is not in until it is loaded.
describe('mergeReportMaps before the service codec is in', () => {
  it('merges maps without parameters, and reports parameters it cannot read yet', async () => {
    const host = new InProcessHost()
    expect(mergeReportMaps({ etype: 'P', pn: 'p' }, { UIname: 'u' })).toEqual({ pn: 'p', UIname: 'u' })
    expect(exceptionReports(host)).toHaveLength(0)
    // Without the codec the merge still answers, but leaves "param" out. The single report
    // expected below covers both merges: a late one from the first would make it 2.
    expect(mergeReportMaps({ pn: 'p' }, { param: '{"a":1}' })).toEqual({ pn: 'p' })
    await new Promise((done) => setTimeout(done, 0))
    expect(exceptionReports(host)).toHaveLength(1)
  })
})

describe('mergeReportMaps', () => {
  // Runs when this group starts, not when the file loads, so the group above still finds no codec.
  beforeAll(loadReportParamCodec)

  it("lets the node's keys win and drops the ancestors' event type", () => {
    expect(mergeReportMaps({ etype: 'P', pn: 'coupons', pos: '1' }, { pos: '0', UIname: 'docs' })).toEqual({
      pn: 'coupons',
      pos: '0',
      UIname: 'docs',
    })
    // The ancestor's "P" is dropped before the maps are joined; "C" stays because it is the node's
    // own.
    expect(mergeReportMaps({ etype: 'P' }, { etype: 'C' })).toEqual({ etype: 'C' })
  })

  it('keeps parameter numbers exact as they accumulate', () => {
    // The id is above 2^53 - 1, so a plain JSON.parse would round it to 12345678901234568.
    const merged = mergeReportMaps({ param: '{"bookId":12345678901234567}' }, { param: '{"tab":2}' })
    expect(merged).toEqual({ param: '{"bookId":12345678901234567,"tab":2}' })
  })

  it.each([
    { name: 'a text that is not JSON', bad: 'not json' },
    { name: 'a JSON list', bad: '[1,2]' },
  ])('reports and ignores parameters that are $name', async ({ bad }) => {
    const host = new InProcessHost()
    // The unreadable text is tried on the ancestor's side and then on the node's; the readable
    // side survives both times, and one report a merge gives the 2 below. The list "[1,2]" does
    // decode, and is refused for not being an object.
    expect(mergeReportMaps({ pn: 'p', param: bad }, { param: '{"a":1}' })).toEqual({ pn: 'p', param: '{"a":1}' })
    expect(mergeReportMaps({ param: '{"a":1}' }, { param: bad })).toEqual({ param: '{"a":1}' })
    await new Promise((done) => setTimeout(done, 0))
    expect(exceptionReports(host)).toHaveLength(2)
  })
})

describe('events', () => {
  // The event's defaults are written before the merged map is spread over them, so a merged
  // "etype" wins in the event. A click's id has a fixed "A", while an exposure's id takes the
  // merged type or "C". Missing page and UI names leave no separator behind, as "vr_A" shows.
  it.each([
    {
      name: 'a click keeps "A" in its id while a merged event type replaces it in the event',
      event: clickEvent({ etype: 'C', pn: 'p' }),
      want: { eid: 'vr_A_p', etype: 'C', event: 'click', pn: 'p' },
    },
    {
      name: 'a click of an empty map',
      event: clickEvent({}),
      want: { eid: 'vr_A', etype: 'A', event: 'click' },
    },
    {
      name: 'an exposure with its own scheme and no UI name',
      event: shownEvent({ scheme: 'zn', pn: 'inbox' }),
      want: { eid: 'zn_C_inbox', etype: 'C', event: 'shown', scheme: 'zn', pn: 'inbox' },
    },
  ])('$name', ({ event, want }) => {
    expect(event).toEqual(want)
  })
})
