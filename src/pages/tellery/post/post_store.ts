import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { capitalize } from '@/core/extension/string_extension'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import type { Int64 } from '@/core/json/model_reader'
import { Modal } from '@/core/modal/modal'
import type { LoginState } from '@/core/navigator/navigation_helper'
import { sharedLoginState } from '@/core/user/shared_login_state'
import { RichTextParse } from '@/components/rich_text/rich_text_parse'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import type { UgcInputerController } from '@/components/ugc/ugc_inputer_controller'
import { Zni18n } from '@/kit/i18n/zni18n'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Application } from '@/runtime/application'
import { PostApi } from './services/post_api'
import { maxPostLength, showWriteFailure } from './write_failure'

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

/** Answers after the next frame, so a closing dialog is gone before its caller acts. */
const afterNextFrame = <T>(value: T): Promise<T> =>
  new Promise((resolve) => requestAnimationFrame(() => resolve(value)))

/**
 * The composer's state: the mirrored text and its counted length, whether it may be posted, whether a reading
 * list is to be made of the inserted books, and the post itself. The reply sheet uses one for its counting too.
 */
export class PostStore {
  showTips = true
  minTextLength = 1
  maxTextLength = maxPostLength
  /** A post is under way; a second post meanwhile does nothing. */
  posting = false
  /** A picture of the input is still uploading; the screen writes it. */
  uploading = false
  /** The editor's raw text, written by the screen after each change. */
  text = ''
  /** 1 asks the service to make a reading list of the inserted books. */
  tempCollection: 0 | 1 = 1

  constructor(
    private readonly controller: UgcInputerController,
    private readonly api: Pick<PostApi, 'addReview'> = PostApi.api,
    private readonly loginState: LoginState = sharedLoginState,
  ) {
    makeObservable(
      this,
      {
        showTips: observable,
        minTextLength: observable,
        maxTextLength: observable,
        posting: observable,
        uploading: observable,
        text: observable,
        tempCollection: observable,
        textLength: computed,
        canPost: computed,
        hasTempCollection: computed,
        setText: action,
        setUploading: action,
        hideTips: action,
        setTempCollection: action,
        setPosting: action,
      },
      { name: '_PostStoreBase' },
    )
  }

  /** Emoji, pictures and GIFs count one each, an inserted book or reading list as its title. */
  get textLength(): number {
    // The mirrored text is what changes; the editor's summary is read with it.
    const text = this.text
    const summary = this.controller.value.result
    return summary ? summary.plainText.length : [...graphemes.segment(text)].length
  }

  get canPost(): boolean {
    if (this.uploading) return false
    const length = this.textLength
    if (length < this.minTextLength || length > this.maxTextLength) return false
    return this.controller.data.allImgsUploadedDone
  }

  /** Whether the text holds an inserted book, of which the service could make a reading list. */
  get hasTempCollection(): boolean {
    if (this.text.length === 0) return false
    return (this.controller.value.result?.books.length ?? 0) > 0
  }

  setText(text: string): void {
    this.text = text
  }

  setUploading(uploading: boolean): void {
    this.uploading = uploading
  }

  hideTips(): void {
    this.showTips = false
  }

  setTempCollection(tempCollection: 0 | 1): void {
    this.tempCollection = tempCollection
  }

  setPosting(posting: boolean): void {
    this.posting = posting
  }

  /**
   * Posts the text under `rootId`. Answers the post made, with its id unless the service's reply did not read, or
   * null when nothing was sent or the post failed.
   */
  async post(rootId: string): Promise<{ reviewId: Int64 | null } | null> {
    if (this.posting) return null
    this.setPosting(true)
    const focus = this.controller.focusNode
    focus.store()
    try {
      if (!this.loginState.isLogin()) {
        await Application.spanlet.invoke('/login')
        if (!this.loginState.isLogin()) return null
      }
      const trimmed = this.controller.textEditingController.text.trim()
      if (trimmed === '') return null
      const tempCollection = this.hasTempCollection ? this.tempCollection : 0
      const reply = await doneOrUnread(this.api.addReview(RichTextParse.encode(trimmed), rootId, tempCollection))
      void Application.spanlet.invoke('/app/push/privacy/guide').catch(() => undefined)
      ZnSnackBar.show(Zni18n.i18n('post_successfully'))
      return { reviewId: reply?.data.reviewId ?? null }
    } catch (error) {
      showWriteFailure(error)
      return null
    } finally {
      focus.restore()
      runInAction(() => this.setPosting(false))
    }
  }

  /** Whether the composer may close: at once without text, else when the reader confirms throwing it away. */
  canPop(navigator: PageNavigator): Promise<boolean> {
    if (this.text.trim() === '') return Promise.resolve(true)
    return new Promise((resolve) => {
      void Modal.alert(navigator, {
        subTitle: Zni18n.i18n('all_current_content_will_be_removed'),
        cancelTitle: Zni18n.i18n('not_now_3'),
        sureTitle: capitalize(Zni18n.i18n('quit')),
        onCancel: () => {
          void afterNextFrame(false).then(resolve)
          return true
        },
        onSure: () => {
          void afterNextFrame(true).then(resolve)
          return true
        },
      }).then(() => afterNextFrame(false).then(resolve))
    })
  }
}
