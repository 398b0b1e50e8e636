/*
 * Checks `trackFields` through MobX itself: a store is built, an `autorun` reads some of its
 * fields, and the number of re-runs after a few writes shows which writes notified. The cases
 * cover late, ordinary and list fields, equality by value and by identity, and a required field
 * read too early. `CounterStore` serves the first three; the last two track plain objects.
 */
import { autorun } from 'mobx'
import { describe, expect, it } from 'vitest'
import { FieldNotInitializedError, trackFields } from './tracked_fields'

class CounterStore {
  likeNums: number
  title: string
  tags: string[]
  constructor(likeNums: number, title: string, tags: string[]) {
    this.likeNums = likeNums
    this.title = title
    this.tags = tags
    // Runs after the assignments because `trackFields` takes the values it finds on the object as
    // the initial ones.
    trackFields(this, '_CounterStoreBase', ['likeNums', 'title'], { lists: ['tags'], late: ['likeNums'] })
  }
}

function runsOf(read: () => unknown): { count: number; stop: () => void } {
  // Starts at -1 because `autorun` runs once at once, which brings the count to 0; after that it
  // counts re-runs.
  const seen = { count: -1, stop: () => undefined as void }
  seen.stop = autorun(() => {
    read()
    seen.count++
  })
  return seen
}

describe('tracked fields', () => {
  it('notifies on the first write of a late field even with the same value, and not on repeats', () => {
    const store = new CounterStore(3, 't', [])
    const runs = runsOf(() => store.likeNums)
    // Passes although 3 equals 3, since a late field counts as unwritten until its first set; the
    // second write then stops at the equality check.
    store.likeNums = 3
    store.likeNums = 3
    runs.stop()
    expect(runs.count).toBe(1)
  })

  it('never notifies an equal write of an ordinary field', () => {
    const store = new CounterStore(3, 't', [])
    const runs = runsOf(() => store.title)
    store.title = 't'
    store.title = 'u'
    runs.stop()
    expect(runs.count).toBe(1)
  })

  it('makes list fields observable lists filled from the constructor', () => {
    const store = new CounterStore(0, 't', ['a'])
    const runs = runsOf(() => store.tags.length)
    store.tags.push('b')
    runs.stop()
    expect([...store.tags]).toEqual(['a', 'b'])
    expect(runs.count).toBe(1)
  })

  it('compares values that define their own equality by it, and other objects by identity', () => {
    class Shade {
      constructor(readonly level: number) {}
      equals(other: Shade): boolean {
        return other.level === this.level
      }
    }
    const store = { shade: new Shade(1), frame: { id: 1 } }
    trackFields(store, '_ShadeStoreBase', ['shade', 'frame'])
    const runs = runsOf(() => [store.shade, store.frame])
    store.shade = new Shade(1)
    // Has no `equals`, so a new object with the same id is a change, while the equal `Shade`
    // before it was not.
    store.frame = { id: 1 }
    runs.stop()
    expect(runs.count).toBe(1)
  })

  it('fails to read a required field that was never given a value', () => {
    const store: { title?: string } = { title: undefined }
    trackFields(store, '_TitleStoreBase', ['title'], { required: ['title'] })
    expect(() => store.title).toThrow(FieldNotInitializedError)
    store.title = 'set'
    expect(store.title).toBe('set')
  })
})
