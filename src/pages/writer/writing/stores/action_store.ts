import { action } from 'mobx'
import { trackFields } from '@/models/tracked_fields'
import { describeStore } from './store_description'

// The writes of one step of a run are seen together.
const runStep = action('_ActionStoreBase.doAction', (step: () => void) => step())

/**
 * One operation of the editor as an observable store: whether it runs, how it last failed and what it last
 * produced. Subclasses add the operation's inputs and call `doAction`. Two runs may overlap; the first to end
 * lowers `isActing`.
 */
export class ActionStore<T> {
  isActing = false
  error: unknown = null
  /** Also seeded directly by a caller that already holds the result. */
  value: T | null = null

  constructor() {
    trackFields(this as ActionStore<T>, '_ActionStoreBase', ['isActing', 'error', 'value'])
  }

  /**
   * Runs the body and resolves with `value` afterwards: the new result, or the previous one when the body
   * threw. A failure never reaches the caller; it is kept in `error`. The error is cleared before the body
   * starts, so an error the body records itself survives the run.
   */
  async doAction(body: () => Promise<T | null>): Promise<T | null> {
    runStep(() => {
      this.isActing = true
      this.error = null
    })
    try {
      const result = await body()
      runStep(() => {
        this.value = result
        this.isActing = false
      })
    } catch (error) {
      runStep(() => {
        this.error = error
        this.isActing = false
      })
    }
    return this.value
  }

  toString(): string {
    return describeStore([
      ['isActing', this.isActing],
      ['error', this.error],
      ['value', this.value],
    ])
  }
}
