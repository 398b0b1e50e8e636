import type { InMemorySharedLibrary } from '../../src/platform/in_memory_shared_library'

/** The lean host's worker: its script's file, beside the module's own files. */
export const leanHostWorkerFile = 'lean_host_worker.js'

/** The element of the lean host's page that holds the shared store's starting groups as JSON. */
export const sharedGroupsElement = 'talewick-lean-host-shared'

const writeMethods = ['libSharedUpdate', 'libSharedUpdateByJson', 'libSharedClear'] as const

/** One write to the shared store, as one copy of it tells the other. */
export interface SharedWrite {
  method: (typeof writeMethods)[number]
  args: string[]
}

/** What the page and the host's thread tell each other: a message of the module's channel, or a shared write. */
export type LeanHostMessage = { text: string } | { write: SharedWrite }

type Write = (...args: string[]) => unknown

/**
 * Keeps a copy of the shared store in step with another: every write made to `store` is also handed to `send`, and
 * the function given back applies a write the other copy sent, without sending it back.
 */
export function mirrorWrites(
  store: InMemorySharedLibrary,
  send: (write: SharedWrite) => void,
): (write: SharedWrite) => void {
  const own = new Map<SharedWrite['method'], Write>()
  for (const method of writeMethods) {
    const write = (store[method] as Write).bind(store)
    own.set(method, write)
    Object.assign(store, {
      [method]: (...args: string[]) => {
        const answer = write(...args)
        send({ method, args })
        return answer
      },
    })
  }
  return ({ method, args }) => void own.get(method)?.(...args)
}
