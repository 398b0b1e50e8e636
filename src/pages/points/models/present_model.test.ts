/*
 * Checks how a PresentModel is read from JSON and how a fresher reading is merged into it. The
 * reading half covers optional keys, number handling and the reports sent to the global mapping
 * hook on failure. The merging half covers which old values survive, which objects become shared,
 * and how often observers run.
 */
import { isObservableArray, reaction } from 'mobx'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { decodeServiceJson, type JsonObject } from '@/core/json/service_json'
import { globalHooks } from '@/runtime/error_hooks'
import { present, presentJson } from '../test_support/present_json'
import { PresentModel } from './present_model'

/**
 * Runs the literal through `decodeServiceJson`, so a value such as 12.7 reaches `fromJson` in the
 * form that decoder gives it, not as a plain JavaScript number written in the test.
 */
const withText = (json: JsonObject, key: string, literal: string): JsonObject =>
  ({ ...json, [key]: decodeServiceJson(literal) }) as JsonObject

// The hook is global, so a spy left in place would go on receiving failures from later cases.
afterEach(() => {
  globalHooks.onFromJsonError = undefined
})

describe('PresentModel.fromJson', () => {
  it('reads a present without the optional keys, which are then null', () => {
    const model = present()
    expect([model.actionInfo, model.combinationInfo, model.trialDuration, model.trialStoreRemainTime]).toEqual([
      null,
      null,
      null,
      null,
    ])
    expect(isObservableArray(model.payInfoList)).toBe(true)
  })

  it.each([
    { name: 'a fraction, cut off', key: 'PresentPrice', literal: '12.7', want: 12n },
    { name: 'an empty pay list', key: 'PayInfoList', literal: '[]', want: [] },
  ])('reads $name', ({ key, literal, want }) => {
    const model = PresentModel.fromJson(withText(presentJson(), key, literal)) as unknown as Record<string, unknown>
    const field = key === 'PresentPrice' ? 'presentPrice' : 'payInfoList'
    // The pay list is an observable array, so it is spread into a plain one before being compared.
    expect(field === 'payInfoList' ? [...(model[field] as unknown[])] : model[field]).toEqual(want)
  })

  it.each([
    { name: 'a number sent as text', key: 'PresentPrice', literal: '"12"', readers: 1 },
    { name: 'a missing preview list', key: 'PreviewImageList', literal: 'null', readers: 1 },
    { name: 'a null pay list', key: 'PayInfoList', literal: 'null', readers: 1 },
    { name: 'a combination without parts', key: 'CombinationInfo', literal: '{}', readers: 2 },
    {
      name: 'a discount offer that is a number',
      key: 'ActivityInfo',
      literal: '{"CoinsDiscountList": [3], "PointsDiscountList": [], "CashBuyDiscountList": []}',
      readers: 2,
    },
  ])(
    'fails on $name, and each of its $readers enclosing readers tells the mapping hook',
    ({ key, literal, readers }) => {
      // Each reader on the way out reports the failure and passes it on. A `CombinationInfo` of
      // `{}` fails in the combination's reader and then in the present's, hence 2 calls; a bad
      // `PresentPrice` lies in the present itself, hence 1.
      const hook = vi.fn()
      globalHooks.onFromJsonError = hook
      expect(() => PresentModel.fromJson(withText(presentJson(), key, literal))).toThrow()
      expect(hook).toHaveBeenCalledTimes(readers)
      // A set of size 1 shows that every reader reported the same error object, not a wrapped
      // copy.
      expect(new Set(hook.mock.calls.map(([error]) => error as unknown)).size).toBe(1)
    },
  )

  it('fails on a missing required key', () => {
    expect(() => PresentModel.fromJson(presentJson({ OwnedWithFP: undefined }))).toThrow(/OwnedWithFP/)
  })
})

describe('PresentModelStore.mergeModel', () => {
  const trial = { TrialDuration: 3_600_000, TrialStartTime: 5, TrialEndTime: 9, TrialStoreRemainTime: 4 }
  const action = { BookAction: { Text: 'The Salt Road', Url: '/book/1' } }
  const combination = { BasePropInfoList: [{ PropType: 2, Id: 9 }] }

  it('keeps the trial, action and combination the fresher reading leaves out, and takes everything else', () => {
    const target = present({ ...trial, ActionInfo: action, CombinationInfo: combination })
    // Has no trial, action or combination, so those fields are null here and must not overwrite
    // the target's.
    const fresh = present({ OwnedWithFP: true, PayInfoList: [], PresentName: 'Renamed' })
    target.mergeModel(fresh)
    expect([target.trialDuration, target.trialStartTime, target.trialEndTime, target.trialStoreRemainTime]).toEqual([
      3_600_000, 5, 9, 4,
    ])
    expect(target.actionInfo?.bookAction.text).toBe('The Salt Road')
    expect(target.combinationInfo?.basePropInfoList[0]?.id).toBe(9n)
    expect([target.ownedWithFP, target.presentName]).toEqual([true, 'Renamed'])
    // Lists and nested records are taken over as objects, so the target now shows no prices.
    expect(target.payInfoList).toBe(fresh.payInfoList)
    // An empty list is a value, not an absence, so it replaces the old prices.
    expect(target.payInfoList).toHaveLength(0)
    expect(target.activityInfo).toBe(fresh.activityInfo)
  })

  it('notifies its observers once for the whole merge', () => {
    const target = present()
    const seen = vi.fn()
    // The expression returns a new array on each run, which counts as a change, so `seen` counts
    // the runs. Three fields change below; one call shows they changed in a single batch.
    const stop = reaction(() => [target.ownedWithFP, target.presentName, target.desc], seen)
    target.mergeModel(present({ OwnedWithFP: true, PresentName: 'New', Desc: 'Now owned' }))
    stop()
    expect(seen).toHaveBeenCalledTimes(1)
  })
})
