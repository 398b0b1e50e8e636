import { afterEach, beforeEach, vi } from 'vitest'
import { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'

/** Editor input stores for the tests of the calling file, released after each test; real timers come back too. */
export function withInputers(): () => ZnWriterInputerStore {
  const inputers: ZnWriterInputerStore[] = []
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined))
  afterEach(() => {
    vi.useRealTimers()
    inputers.splice(0).forEach((inputer) => inputer.dispose())
  })
  return () => {
    const inputer = new ZnWriterInputerStore()
    inputers.push(inputer)
    return inputer
  }
}
