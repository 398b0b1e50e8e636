import { openSharedLibrary, type SharedLibraryHandle } from '@/platform/shared_library'

// What the developer demo page writes to try the store; the values mean nothing.
const demoGroup = 'i18n'
const demoKey = 'name'
const demoValue = 'Demo test value'
const demoJson = { name: 'Demo test name', age: '18' }

/** The host's shared key-value store: groups of text values that the host fills. */
export class SharedBindings {
  constructor(private readonly library: SharedLibraryHandle) {}

  /** The value of a key, or null when the group has no such key. */
  get(group: string, key: string): string | null {
    return this.library.lookup('libSharedGet')(group, key) ?? null
  }

  /** The whole group as a map of texts; null for no reply, and for a reply that is not a JSON object of texts. */
  getAll(group: string): ReadonlyMap<string, string> | null {
    const text = this.library.lookup('libSharedGetAll')(group)
    return text ? textMapOf(text) : null
  }

  /** Writes the demo page's test value into group "i18n"; answers the library's result. */
  update(): number {
    return this.library.lookup('libSharedUpdate')(demoGroup, demoKey, demoValue)
  }

  /** Writes the demo page's test object into group "i18n"; answers the library's result. */
  updateByJson(): number {
    return this.library.lookup('libSharedUpdateByJson')(demoGroup, JSON.stringify(demoJson))
  }

  /** Empties group "i18n", as the demo page's clear button does. */
  clear(): void {
    this.library.lookup('libSharedClear')(demoGroup)
  }
}

function textMapOf(text: string): ReadonlyMap<string, string> | null {
  let json: unknown
  try {
    json = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null
  const values = new Map<string, string>()
  for (const [key, value] of Object.entries(json)) {
    if (typeof value !== 'string') return null
    values.set(key, value)
  }
  return values
}

/** Opens the host's library for one operation; a missing library raises here, a missing symbol at its use. */
export function kShared(): SharedBindings {
  return new SharedBindings(openSharedLibrary())
}
