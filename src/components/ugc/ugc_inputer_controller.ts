import { ValueNotifier } from '@/kit/foundation/value_notifier'
import { tokenEnd } from '@/components/rich_text/item_token'
import { pendingImageUrl, type RichTextImg } from '@/components/rich_text/rich_text_img'
import { RichTextParse } from '@/components/rich_text/rich_text_parse'
import { ExtendedFocusNode } from './extended_focus_node'
import { replaceKeepingSelection, selectionOutsideItems } from './markup_items'
import { TextEditingController } from './text_editing_controller'
import { TextSelection } from './text_selection'
import { UgcInputerData } from './ugc_inputer_data'
import { UgcInputerValue } from './ugc_inputer_value'

/** How long the keyboard takes to come up before the editor asks for the focus. */
const focusDelayMs = 1000
/** The rewrite of a picture's token after its upload waits for the upload view to finish its own update. */
const fillUrlDelayMs = 2

/**
 * The core of one user-content input: the editor's markup and selection, the summary the screen checks lengths
 * against, the pictures still to upload, and the keyboard. In a web view the keyboard follows the focus, so
 * showing and hiding it is giving and taking the editor's focus.
 */
export class UgcInputerController extends ValueNotifier<UgcInputerValue> {
  readonly textEditingController = new TextEditingController()
  readonly focusNode = new ExtendedFocusNode()
  readonly data = new UgcInputerData()
  /** The selection when the keyboard went down, where insertions go while the editor has no focus. */
  lastSelection: TextSelection | null = null
  private summarisedText = ''
  private stopListening: (() => void) | null = null
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  private focusTimer: ReturnType<typeof setTimeout> | null = null

  constructor() {
    super(UgcInputerValue.initial)
  }

  override get value(): UgcInputerValue {
    return super.value
  }

  /** Listeners hear only of values that differ: limits, or the text's summary. */
  override set value(next: UgcInputerValue) {
    if (!next.equals(super.value)) super.value = next
  }

  /** Starts following the editor's text; a text set before is summarised now. */
  open(): void {
    if (this.stopListening) return
    this.stopListening = this.textEditingController.addListener(() => this.summarise())
    this.summarise()
  }

  get text(): string {
    return this.textEditingController.text
  }

  /** Replaces the whole text, with the caret at its end. */
  set text(text: string) {
    this.textEditingController.value = { text, selection: TextSelection.collapsed(text.length) }
  }

  /** Inserts at the selection (the saved one while the editor has no focus), or at the end without one. */
  addText(inserted: string): void {
    const editor = this.textEditingController
    if (!this.focusNode.hasFocus && this.lastSelection) editor.selection = this.lastSelection
    const { text } = editor
    const selection = selectionOutsideItems(editor.selection, text)
    if (!selection.isValid) {
      editor.value = { text: text + inserted, selection: TextSelection.invalid }
    } else {
      const caret = selection.start + inserted.length
      editor.value = {
        text: text.slice(0, selection.start) + inserted + text.slice(selection.end),
        selection: new TextSelection(caret, caret, selection.affinity, selection.isDirectional),
      }
    }
    if (this.lastSelection) this.lastSelection = editor.selection
  }

  /** The next insertion goes where the user put the caret, not where it was when the keyboard went down. */
  forgetSelection(): void {
    this.lastSelection = null
  }

  /** Brings the keyboard back: the saved selection returns, and the editor takes the focus a moment later. */
  focus(): void {
    if (!this.focusNode.hasFocus && this.lastSelection) {
      this.textEditingController.selection = this.lastSelection
      this.lastSelection = null
    }
    this.cancelFocus()
    this.focusTimer = this.later(focusDelayMs, () => {
      this.focusTimer = null
      if (this.focusNode.canRequestFocus) this.focusNode.requestFocus()
    })
  }

  /** Sends the keyboard down, saving the selection for the insertions made meanwhile. */
  unfocus(): void {
    // A focus asked for earlier would bring the keyboard back over the panel the user is opening.
    this.cancelFocus()
    if (this.focusNode.hasFocus) this.lastSelection = this.textEditingController.selection
    this.focusNode.unfocus()
  }

  /**
   * A picture's upload has given it its URL: its token's "-" becomes the URL in the text current at that moment.
   * Text typed meanwhile and the selection stay.
   */
  fillImageUrl(img: RichTextImg, url: string): void {
    const key = img.key
    if (key === null) return
    this.data.removeImgWithKey(key)
    img.url = url
    this.later(fillUrlDelayMs, () => {
      const editor = this.textEditingController
      const pending = `${key} ${pendingImageUrl}${tokenEnd}`
      editor.value = replaceKeepingSelection(editor.value, pending, `${key} ${url}${tokenEnd}`, { all: true })
    })
  }

  /** The remove button of a picture: it leaves the input and its token the text. */
  removeImg(img: RichTextImg): void {
    if (img.key !== null) this.data.removeImgWithKey(img.key)
    this.textEditingController.value = replaceKeepingSelection(this.textEditingController.value, img.toString(), '', {
      all: false,
    })
  }

  dispose(): void {
    this.focusNode.unfocus()
    this.stopListening?.()
    this.stopListening = null
    this.timers.forEach(clearTimeout)
    this.timers.clear()
  }

  private summarise(): void {
    const { text } = this.textEditingController
    if (text === this.summarisedText && this.value.result !== null) return
    if (text === '' && this.value.result === null) return
    this.summarisedText = text
    this.value = this.value.copyWith({ result: RichTextParse.build(text) })
  }

  private cancelFocus(): void {
    if (this.focusTimer === null) return
    clearTimeout(this.focusTimer)
    this.timers.delete(this.focusTimer)
    this.focusTimer = null
  }

  private later(delayMs: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      run()
    }, delayMs)
    this.timers.add(timer)
    return timer
  }
}
