import type { SharedLibrary } from './shared_library'

type Groups = Record<string, Record<string, string>>
type Crotate = SharedLibrary['libCrotate']

/**
 * A shared library that keeps its store in memory: for unit tests, and as the store of the simulated host.
 * Translation answers through the function given, or with no reply when there is none.
 */
export class InMemorySharedLibrary implements SharedLibrary {
  private readonly groups = new Map<string, Map<string, string>>()

  constructor(
    groups: Groups = {},
    private readonly crotate: Crotate = () => null,
  ) {
    for (const [group, values] of Object.entries(groups)) this.groups.set(group, new Map(Object.entries(values)))
  }

  libSharedGet(group: string, key: string): string | null {
    return this.groups.get(group)?.get(key) ?? null
  }

  /** The group as one JSON object, or null for a group that holds nothing yet. */
  libSharedGetAll(group: string): string | null {
    const values = this.groups.get(group)
    return values ? JSON.stringify(Object.fromEntries(values)) : null
  }

  /** Writes one value; answers 0, success, as the host's store does. */
  libSharedUpdate(group: string, key: string, value: string): number {
    this.groupOf(group).set(key, value)
    return 0
  }

  /** Writes every text value of a JSON object; answers 0, success, or -1 for a text that is no object. */
  libSharedUpdateByJson(group: string, jsonText: string): number {
    let json: unknown
    try {
      json = JSON.parse(jsonText)
    } catch {
      return -1
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return -1
    const values = this.groupOf(group)
    for (const [key, value] of Object.entries(json)) if (typeof value === 'string') values.set(key, value)
    return 0
  }

  libSharedClear(group: string): void {
    this.groups.delete(group)
  }

  libCrotate(textsJson: string, sourceLanguage: string, targetLanguage: string, options: string): string | null {
    return this.crotate(textsJson, sourceLanguage, targetLanguage, options)
  }

  private groupOf(group: string): Map<string, string> {
    let values = this.groups.get(group)
    if (!values) {
      values = new Map()
      this.groups.set(group, values)
    }
    return values
  }
}
