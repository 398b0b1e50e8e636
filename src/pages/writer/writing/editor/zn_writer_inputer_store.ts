import { action, makeObservable, observable } from 'mobx'
import { ZnFirebaseTrace } from '@/core/trace/zn_firebase_trace'
import type { ChapterLines } from './chapter_lines'
import { FocusNode } from './focus_node'
import { htmlToDelta } from './html_to_delta'
import { RichTextController } from './rich_text_controller'
import { logChapterDocument } from './to_chapter_html'

/** The name of the writing screen's settings picker, the one picker its tool bar opens. */
export const settingsPickerName = 'settings'

/**
 * The input of a chapter body: its rich-text controller and focus, whether the body has the focus, which picker of
 * the tool bar is open, and a counter of requests to bring the keyboard to the body.
 */
export class ZnWriterInputerStore {
  readonly controller = new RichTextController()
  readonly focusNode = new FocusNode(this.controller.focusTarget)
  hasFocus = false
  /** The open picker of the writing screen: "settings" while the settings picker is open, empty when none is. */
  activePickerName = ''
  /** Changes with every request to focus the body with the keyboard; its value means nothing else. */
  fluencyKeyboardStatus = 0
  private stopFocusListener: (() => void) | null = null

  constructor() {
    makeObservable(
      this,
      {
        hasFocus: observable,
        activePickerName: observable,
        fluencyKeyboardStatus: observable,
        setHasFocus: action,
        activatePicker: action,
        resetActivePicker: action,
        requestFocusWithFluencyKeyboard: action,
      },
      { name: '_ZnWriterInputerStoreBase' },
    )
  }

  /** Follows the body's focus; a body that gains it closes the open picker, since picker and keyboard exclude each other. */
  open(): void {
    this.stopFocusListener ??= this.focusNode.addListener(() => {
      this.setHasFocus(this.focusNode.hasFocus)
      if (this.focusNode.hasFocus) this.resetActivePicker()
    })
  }

  dispose(): void {
    this.stopFocusListener?.()
    this.stopFocusListener = null
  }

  setHasFocus(hasFocus: boolean): void {
    this.hasFocus = hasFocus
  }

  activatePicker(): void {
    if (this.activePickerName !== settingsPickerName) this.activePickerName = settingsPickerName
  }

  resetActivePicker(): void {
    this.activePickerName = ''
  }

  requestFocusWithFluencyKeyboard(): void {
    this.focusNode.requestFocus()
    this.fluencyKeyboardStatus += 1
  }

  /**
   * Puts a chapter HTML text into the body with the caret after its last character and an empty edit history. A
   * text that gives an empty document leaves the body as it was, unless `emptyClears` is set: a chapter text that
   * replaces the one shown must be shown even when it holds nothing.
   */
  async setText(html: string, { emptyClears = false }: { emptyClears?: boolean } = {}): Promise<void> {
    const trace = new ZnFirebaseTrace('writing_set_text_till_display')
    void trace.start()
    const document = htmlToDelta(html)
    if (document.ops.length > 0 || emptyClears) {
      this.controller.setDocument(document)
      this.controller.setSelection(this.controller.document.length() - 1, 0)
    }
    await trace.stop({ isPostFrame: true })
  }

  /** The chapter HTML of the body as it is now, for a save: the debug log notes which document it was. */
  async toHtml(): Promise<string> {
    return (await this.toSavedLines()).html()
  }

  /** The body line by line for a save; the debug log notes which document it was. */
  async toSavedLines(): Promise<ChapterLines> {
    logChapterDocument(this.controller.document)
    return this.controller.lines
  }

  /** The body as it is now, line by line: its chapter HTML and counts cost what changed since the last edit. */
  async toLines(): Promise<ChapterLines> {
    return this.controller.lines
  }
}
