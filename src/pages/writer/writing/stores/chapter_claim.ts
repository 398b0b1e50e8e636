/** What opening a chapter for writing found: this page holds it now, or another page of the app did already. */
export type ChapterClaim = { readonly held: true; readonly release: () => void } | { readonly held: false }

const unclaimable: ChapterClaim = { held: true, release: () => undefined }

/**
 * Holds the chapter named `name` for this page for as long as its editor is open, by a lock every page of the app
 * sees. Two pages writing one chapter's draft would each write over the other's typing unseen; the second page
 * learns of the first and keeps its own typing apart. The browser lets the lock go with the page, however the page
 * ends. Where the browser has no such locks, the chapter opens as it always did.
 */
export function claimChapter(
  name: string,
  locks: LockManager | null = globalThis.navigator?.locks ?? null,
): Promise<ChapterClaim> {
  if (!locks) return Promise.resolve(unclaimable)
  return new Promise((answer) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (lock === null) {
          answer({ held: false })
          return
        }
        return new Promise<void>((release) => answer({ held: true, release }))
      })
      .catch(() => answer(unclaimable))
  })
}
