/** What a page route was pushed with: its name (a path with its query, absent for dialogs) and the caller's value. */
export interface RouteSettings {
  readonly name: string | null
  readonly arguments?: unknown
}
