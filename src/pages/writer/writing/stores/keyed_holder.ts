/**
 * Hands out one value per key: the same value while the key stays the same, a fresh one when it changes, and
 * none (dropping the held one) without a key. It is plain state on purpose: computed values read through it, and
 * a computed value may not write observable state.
 */
export class KeyedHolder<K, V> {
  private held: { readonly key: K; readonly value: V } | null = null

  take(key: K | null, make: (key: K) => V): V | null {
    if (key === null) {
      this.held = null
      return null
    }
    if (this.held === null || this.held.key !== key) this.held = { key, value: make(key) }
    return this.held.value
  }
}
