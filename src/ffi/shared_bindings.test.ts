/*
 * Checks the shared store bindings against libraries connected in place of the host's: the
 * in-memory one for ordinary reads and writes, and small objects with one function or none for odd
 * replies and missing symbols. Each test connects its library before it calls kShared, and the
 * connection is dropped afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { InMemorySharedLibrary } from '@/platform/in_memory_shared_library'
import { connectSharedLibrary, type SharedLibrary } from '@/platform/shared_library'
import { kShared } from './shared_bindings'

// The test without a host relies on this: it connects nothing itself and expects opening to fail.
afterEach(() => connectSharedLibrary(null))

const withGetAllReply = (reply: string | null): Partial<SharedLibrary> => ({ libSharedGetAll: () => reply })

describe('kShared().getAll', () => {
  it('maps a group of two book ids to their texts', () => {
    connectSharedLibrary(
      new InMemorySharedLibrary({ bookshelf: { '14869533705896705': 'a', '23145876190054321': 'b' } }),
    )
    // The ids stay text as map keys; as numbers, 17 digits would lose their exact value.
    expect(kShared().getAll('bookshelf')).toEqual(
      new Map([
        ['14869533705896705', 'a'],
        ['23145876190054321', 'b'],
      ]),
    )
  })

  it.each([
    { name: 'a number as a value', reply: '{"14869533705896705": 1}' },
    { name: 'an empty reply', reply: '' },
    { name: 'no reply', reply: null },
    { name: 'a text that is not JSON', reply: '{"a": ' },
    { name: 'a list', reply: '["a"]' },
    { name: 'a JSON text value', reply: '"a"' },
  ])('gives absent for $name', ({ reply }) => {
    connectSharedLibrary(withGetAllReply(reply))
    // One value that is not a text makes the whole group absent, not just its own entry.
    expect(kShared().getAll('bookshelf')).toBeNull()
  })
})

describe('kShared().get', () => {
  it('gives the value of a key and absent for a key the group lacks', () => {
    connectSharedLibrary(new InMemorySharedLibrary({ baseInfo: { nickName: 'Mira' } }))
    expect(kShared().get('baseInfo', 'nickName')).toBe('Mira')
    expect(kShared().get('baseInfo', 'guid')).toBeNull()
    // A missing group reads the same as a missing key: null, with no error.
    expect(kShared().get('other', 'guid')).toBeNull()
  })

  it('raises at the call when the host lacks the symbol, not when the library opens', () => {
    connectSharedLibrary({})
    // Opening succeeds even on an empty library, since the symbol is looked up when get is called.
    const shared = kShared()
    expect(() => shared.get('i18n', 'langCode')).toThrow('Undefined symbol libSharedGet in libvevida.so')
  })

  it('raises when there is no host to open the library from', () => {
    expect(() => kShared()).toThrow('Unable to open libvevida.so')
  })

  it('calls the injected interface on the interface object', () => {
    const injected = {
      values: new Map([['langCode', 'de']]),
      // Reads its values through this, so calling the function detached from its object would
      // throw instead of giving 'de'.
      libSharedGet(this: { values: Map<string, string> }, _group: string, key: string) {
        return this.values.get(key) ?? null
      },
    }
    connectSharedLibrary(injected)
    expect(kShared().get('i18n', 'langCode')).toBe('de')
  })
})

describe('the demo page writes', () => {
  it('write a test value and a test object into group "i18n", then clear it', () => {
    const library = new InMemorySharedLibrary({ i18n: { close: 'Close' } })
    connectSharedLibrary(library)
    expect(kShared().update()).toBe(0)
    expect(kShared().updateByJson()).toBe(0)
    // The writes add to the group and leave 'close' in place; the age comes back as the text '18'.
    expect(kShared().getAll('i18n')).toEqual(
      new Map([
        ['close', 'Close'],
        ['name', 'Demo test name'],
        ['age', '18'],
      ]),
    )
    kShared().clear()
    // Clearing also removes 'close', which the demo did not write, and the emptied group reads as
    // null rather than an empty map.
    expect(kShared().getAll('i18n')).toBeNull()
  })
})
