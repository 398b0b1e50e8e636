import { action, makeObservable, observable } from 'mobx'
import { doneOrUnread } from '@/core/http/unexpect_code_error'

/** A like as the service holds it. */
export interface LikeSnapshot {
  /** 1 liked, 0 not. */
  readonly isLike: number
  readonly likeNums: number
}

/**
 * Keeps the like of one review on screen in step with the service. The like button counts a tap at once; this
 * store sends it, and when the service refuses, puts the screen back on the last like the service accepted by
 * moving to a new generation, for which the view builds a fresh button; a reply the service accepted whose record
 * does not read is no refusal. A change from a button of an older generation is dropped unsent: it was made on a
 * screen that no longer stands.
 */
export class ReviewLikeStore {
  /** The view builds a fresh button whenever this changes. */
  generation = 0
  /** What a fresh button starts from: the last like the service accepted. */
  confirmed: LikeSnapshot

  constructor(
    initial: LikeSnapshot,
    private readonly send: (isLike: boolean) => Promise<unknown>,
  ) {
    this.confirmed = initial
    makeObservable(
      this,
      { generation: observable, confirmed: observable.ref, accept: action, restart: action },
      { name: '_ReviewLikeStoreBase' },
    )
  }

  /**
   * Sends a change made on a button of `generation`. Answers true once the service accepted it and false when it
   * was dropped; a refusal restores the confirmed like on screen and fails with the service's error.
   */
  async change(isLike: boolean, likeNums: number, generation: number): Promise<boolean> {
    if (generation !== this.generation) return false
    try {
      // An answer the service accepted is the like taken, even when its record does not read.
      await doneOrUnread(this.send(isLike))
    } catch (error) {
      this.restart()
      throw error
    }
    this.accept({ isLike: isLike ? 1 : 0, likeNums }, generation)
    return true
  }

  /** An earlier change that a refusal took off the screen has since been accepted: the screen shows it again. */
  accept(snapshot: LikeSnapshot, sentIn: number): void {
    this.confirmed = snapshot
    if (sentIn !== this.generation) this.generation += 1
  }

  restart(): void {
    this.generation += 1
  }
}
