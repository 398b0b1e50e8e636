/**
 * One page in a navigator's history: a named page by its path (with its query) and the pattern it matches, an
 * unnamed page (a dialog) by its route's hash code.
 */
export class RouteEntry {
  constructor(
    readonly path: string | null,
    readonly routePattern: string | null,
    readonly routeHashCode: number | null,
  ) {}

  /** Same path when both have one; else the same route hash code. */
  equals(other: RouteEntry): boolean {
    if (this.path !== null && other.path !== null) return this.path === other.path
    return this.routeHashCode !== null && this.routeHashCode === other.routeHashCode
  }

  toString(): string {
    return `RouteEntry<path: ${this.path}, routeHashCode: ${this.routeHashCode}>`
  }
}

let nextHistoryHash = 1

/** The pages of one navigator, bottom first: bookkeeping that an entry it cannot find never disturbs. */
export class History {
  readonly entries: RouteEntry[] = []
  private readonly hash = nextHistoryHash++

  get top(): RouteEntry | null {
    return this.entries[this.entries.length - 1] ?? null
  }

  get secondTop(): RouteEntry | null {
    return this.entries[this.entries.length - 2] ?? null
  }

  get isNotEmpty(): boolean {
    return this.entries.length > 0
  }

  push(entry: RouteEntry): void {
    this.entries.push(entry)
  }

  pop(): void {
    this.entries.pop()
  }

  /** From the end, the first entry equal to `old` becomes `replacement`. */
  replaceLast(old: RouteEntry, replacement: RouteEntry): void {
    const at = this.entries.findLastIndex((entry) => entry.equals(old))
    if (at >= 0) this.entries[at] = replacement
  }

  /** Removes the last entry equal to `entry`. */
  removeLastEntry(entry: RouteEntry): void {
    const at = this.entries.findLastIndex((other) => other.equals(entry))
    if (at >= 0) this.entries.splice(at, 1)
  }

  toString(): string {
    return `History<${this.hash}>: [${this.entries.join(', ')}]`
  }
}
