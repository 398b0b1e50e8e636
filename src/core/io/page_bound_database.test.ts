/*
 * Drives the database through the events of a page being left and shown again, using a bare
 * EventTarget as the page, so each test decides when they happen. Spies on the IndexedDB
 * prototypes show what reaches the browser's interface: transactions started, connections closed,
 * commits asked for. The last test hands over a connection opened natively and has it closed from
 * outside, to see that the next call connects again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { DBSchema } from 'idb'
import { forceCloseDatabase } from 'fake-indexeddb'
import { openNatively } from './native_open'
import { PageBoundDatabase } from './page_bound_database'

interface NoteSchema extends DBSchema {
  notes: { key: string; value: string }
}

/**
 * Numbers the database names (notes_1, notes_2), so no test meets another's stored notes.
 */
let databases = 0

async function openNotes(page: EventTarget) {
  return PageBoundDatabase.open<NoteSchema>(
    `notes_${++databases}`,
    (database) => void database.createObjectStore('notes'),
    page,
  )
}

const read = (db: PageBoundDatabase<NoteSchema>, key: string) => db.run('notes', 'readonly', (store) => store.get(key))
const write = (db: PageBoundDatabase<NoteSchema>, key: string, text: string) =>
  db.run('notes', 'readwrite', (store) => store.put(text, key))
/**
 * A short real wait that gives pending promise steps time to run, so that finding no transaction
 * afterwards means something.
 */
const settled = () => new Promise((done) => setTimeout(done, 20))

afterEach(() => vi.restoreAllMocks())

describe('a device database while its page is left', () => {
  it('starts no transaction from pagehide until pageshow, and then does what was asked meanwhile', async () => {
    const page = new EventTarget()
    const db = await openNotes(page)
    await write(db, 'draft', 'before leaving')
    // Set after the first write, so that write's own transaction isn't counted.
    const started = vi.spyOn(IDBDatabase.prototype, 'transaction')
    page.dispatchEvent(new Event('pagehide'))
    const asked = write(db, 'draft', 'asked while left')
    // Asked after the write and released by the same pageshow, so it must see the new text: calls
    // held back keep their order.
    const reading = read(db, 'draft')
    await settled()
    expect(started).not.toHaveBeenCalled()
    page.dispatchEvent(new Event('pageshow'))
    await asked
    expect(await reading).toBe('asked while left')
    expect(await read(db, 'draft')).toBe('asked while left')
  })

  it('closes its connection on pagehide and opens another on pageshow', async () => {
    const page = new EventTarget()
    const db = await openNotes(page)
    const closed = vi.spyOn(IDBDatabase.prototype, 'close')
    page.dispatchEvent(new Event('pagehide'))
    // The close runs in a promise step after the event, not during the dispatch.
    await settled()
    expect(closed).toHaveBeenCalledTimes(1)
    page.dispatchEvent(new Event('pageshow'))
    // This call opens the new connection: pageshow itself just releases waiting calls.
    await write(db, 'draft', 'after coming back')
    expect(await read(db, 'draft')).toBe('after coming back')
  })

  it('asks each write to commit as soon as its request is placed', async () => {
    const db = await openNotes(new EventTarget())
    const commit = vi.fn()
    // Configurable, so that the cleanup below can delete it again.
    Object.defineProperty(IDBTransaction.prototype, 'commit', { configurable: true, value: commit })
    try {
      await write(db, 'draft', 'committed at once')
      await read(db, 'draft')
    } finally {
      delete (IDBTransaction.prototype as { commit?: unknown }).commit
    }
    // One write and one read ran; a readonly transaction isn't asked to commit, hence one call.
    expect(commit).toHaveBeenCalledTimes(1)
  })
})

describe('a device database on a connection opened before its code', () => {
  it('opens anew once the browser closes that connection on its own', async () => {
    const name = `notes_${++databases}`
    const native = await openNatively(name, (database) => void database.createObjectStore('notes'))
    const db = await PageBoundDatabase.open<NoteSchema>(
      name,
      (database) => void database.createObjectStore('notes'),
      new EventTarget(),
      Promise.resolve(native),
    )
    await write(db, 'draft', 'on the first connection')
    // As when storage is cleared: the browser ends the connection and tells it with "close".
    // The library's types name the connection's class where the function takes a connection.
    forceCloseDatabase(native as unknown as Parameters<typeof forceCloseDatabase>[0])
    // The close event has to have dropped the held connection by now, or this write would start on
    // a closed one and reject.
    await write(db, 'draft', 'on a new connection')
    expect(await read(db, 'draft')).toBe('on a new connection')
  })
})
