import { vi } from 'vitest'
import { deviceReadBound } from '@/core/io/device_read_bound'
import { MemoryBoxBackend } from './box_backend'
import type { StoredValue } from './box_value'

/**
 * Test support: boxes in memory whose loads, while held, wait until they are let go, as a device whose store another
 * page of the app holds.
 */
export class HeldBoxBackend extends MemoryBoxBackend {
  private held: { released: Promise<void>; release: () => void } | null = null

  hold(): void {
    let release!: () => void
    const released = new Promise<void>((done) => (release = done))
    this.held = { released, release }
  }

  /** Lets every load that waits answer, and those after it at once. */
  letGo(): void {
    this.held?.release()
    this.held = null
  }

  override async load(box: string): Promise<Map<string, StoredValue>> {
    const held = this.held
    if (held) await held.released
    return super.load(box)
  }
}

/** Runs `opening` past the device's bound on fake timers, so what it opens opens unread. */
export async function pastTheBound<T>(opening: () => Promise<T>): Promise<T> {
  vi.useFakeTimers()
  try {
    const opened = opening()
    await vi.advanceTimersByTimeAsync(deviceReadBound)
    return await opened
  } finally {
    vi.useRealTimers()
  }
}
