import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { doneOrUnread, requestFailureKind, unexpectCodeErrorOf } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { Zni18n } from '@/kit/i18n/zni18n'
import { showActionFailure } from '@/components/toast/action_failure'
import { HttpToast } from '@/components/toast/http_toast'
import { CharacterDetailApi } from '../services/character_detail_api'

/** A label may have 1 to 50 characters, counted in UTF-16 units as the input counts them. */
export const maxLabelLength = 50
/** The service's refusal of a reader below the book's fan-value limit. */
const fanValueRefusal = 19001

/** Shows why a label was not added; a failure that is not the request's own shows nothing. */
export function showAddLabelFailure(error: unknown, limit: number | null): void {
  const refusal = requestFailureKind(error) === 'refused' ? unexpectCodeErrorOf(error) : null
  if (refusal?.code === fanValueRefusal) {
    const text =
      limit !== null
        ? sprintfI18n(Zni18n.i18n('to_ensure_a_good_interaction_environment'), [String(limit)])
        : Zni18n.i18n('something_went_wrong_try_again_later')
    HttpToast.show(refusal, text)
  } else showActionFailure(error)
}

/** The add-label sheet's state: the typed length, and the one post that may run at a time. */
export class AddLabelStore {
  wordsCount = 0
  isPosting = false

  constructor(private readonly api: CharacterDetailApi = CharacterDetailApi.api) {
    makeObservable(
      this,
      { wordsCount: observable, isPosting: observable, canPost: computed, setWordsCount: action, post: action },
      { name: '_AddLabelStoreBase' },
    )
  }

  get canPost(): boolean {
    return this.wordsCount >= 1 && this.wordsCount <= maxLabelLength
  }

  setWordsCount(count: number): void {
    this.wordsCount = count
  }

  /**
   * Sends the label exactly as typed and, once the service took it, closes the sheet through `close`; answers
   * whether it was posted. A second call while one runs, or a length out of range, sends nothing.
   */
  async post(close: () => void, limit: number | null, bookId: Int64, content: string, roleId: Int64): Promise<boolean> {
    if (!this.canPost || this.isPosting) return false
    this.isPosting = true
    try {
      // A reply the service accepted is the label added, even when its record does not read.
      await doneOrUnread(this.api.addLabel(String(bookId), content, String(roleId)))
    } catch (error) {
      runInAction(() => (this.isPosting = false))
      showAddLabelFailure(error, limit)
      return false
    }
    close()
    runInAction(() => (this.isPosting = false))
    return true
  }

  toString(): string {
    return `wordsCount: ${this.wordsCount},\nisPosting: ${this.isPosting},\ncanPost: ${this.canPost}\n    `
  }
}
