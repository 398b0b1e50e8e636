/**
 * A path pattern with ":name" segments. A named segment matches one or more characters other than "/"; all
 * other characters match themselves, case-sensitively, and the whole path must match.
 */
export class RoutePattern {
  private readonly regex: RegExp
  readonly names: readonly string[]

  constructor(readonly pattern: string) {
    const names: string[] = []
    const source = pattern.replace(
      /:([A-Za-z_][A-Za-z0-9_]*)|([.*+?^${}()|[\]\\])/g,
      (_all, name: string | undefined, special: string | undefined) => {
        if (special) return `\\${special}`
        names.push(name!)
        return '([^/]+)'
      },
    )
    this.regex = new RegExp(`^${source}$`)
    this.names = names
  }

  /** The named segments of a matching path, or null when the path does not match. */
  match(path: string): Record<string, string> | null {
    const found = this.regex.exec(path)
    if (!found) return null
    return Object.fromEntries(this.names.map((name, index) => [name, found[index + 1]]))
  }
}
