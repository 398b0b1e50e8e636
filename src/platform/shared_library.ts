import type { TalewickHostInterface } from './host_interface'

/** The host's shared library as the module calls it: one synchronous function per symbol, texts in and out. */
export type SharedLibrary = Required<Omit<TalewickHostInterface, 'postMessage'>>
export type SharedLibrarySymbol = keyof SharedLibrary

export const sharedLibraryName = 'libvevida.so'

let connected: Partial<SharedLibrary> | null = null

/**
 * An opened shared library. A symbol is looked up on its first use and kept for the handle's lifetime; a host
 * that lacks it raises at that use, as a failed symbol lookup does.
 */
export class SharedLibraryHandle {
  private readonly resolved = new Map<SharedLibrarySymbol, unknown>()

  constructor(private readonly library: Partial<SharedLibrary>) {}

  lookup<K extends SharedLibrarySymbol>(symbol: K): SharedLibrary[K] {
    const known = this.resolved.get(symbol)
    if (known) return known as SharedLibrary[K]
    const found: unknown = this.library[symbol]
    if (typeof found !== 'function') throw new Error(`Undefined symbol ${symbol} in ${sharedLibraryName}`)
    // The injected interface's methods must be called on the interface object itself.
    const bound = (found as (...args: unknown[]) => unknown).bind(this.library)
    this.resolved.set(symbol, bound)
    return bound as SharedLibrary[K]
  }
}

/**
 * Opens the host's shared library: the functions of the injected `window.TalewickHost`, or the library a unit
 * test connected. A page without a host raises, as a library that cannot be opened does.
 */
export function openSharedLibrary(): SharedLibraryHandle {
  const library = connected ?? (typeof window === 'undefined' ? undefined : window.TalewickHost)
  if (!library) throw new Error(`Unable to open ${sharedLibraryName}: window.TalewickHost was not injected`)
  return new SharedLibraryHandle(library)
}

/** Puts another library in place of the injected one (an in-memory one in unit tests); null goes back to it. */
export function connectSharedLibrary(library: Partial<SharedLibrary> | null): void {
  connected = library
}
