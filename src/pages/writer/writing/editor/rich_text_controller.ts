import { action, computed, makeObservable, observable } from 'mobx'
import Quill, { Range } from 'quill/core'
import type Delta from 'quill-delta'
import type { AttributeMap } from 'quill-delta'
import { AnnotationAttribute, RubyAttribute, type FormatAttribute } from '../embed/embed_attributes'
import { ChapterLines } from './chapter_lines'
import { createChapterQuill } from './chapter_quill'
import type { FocusTarget } from './focus_node'
import { DocumentSelection, type TextSelection } from './document_selection'
import { applyChapterFormatRules } from './rules/chapter_format_rules'

export type ControllerChange = 'document' | 'selection'

/**
 * The chapter body being edited: its document, its selection and its edit history, over a rich-text editor that
 * lives on its own element until the editor view places it. The selection is kept here too, because the editor
 * forgets it whenever it loses the focus, and the tool bar acts on it while the focus is elsewhere.
 */
export class RichTextController {
  readonly element = document.createElement('div')
  private readonly quill: Quill = createChapterQuill(this.element)
  document: Delta = this.quill.getContents()
  /** The document line by line, following each edit; what is made of the whole document is made from it. */
  lines: ChapterLines = ChapterLines.of(this.document)
  selection: TextSelection = { index: 0, length: 0 }
  undoDepth = 0
  redoDepth = 0
  /** Bold or italic turned on or off (null) at a caret, for the text typed there next. */
  toggledStyle: AttributeMap = {}
  /** Where the caret stood when the styles were toggled, moved along as the author types. */
  private toggledAt = -1
  private readonly listeners = new Set<(change: ControllerChange) => void>()

  constructor() {
    makeObservable<RichTextController, 'takeDocument' | 'takeSelection' | 'toggleForNextInput'>(
      this,
      {
        document: observable.ref,
        selection: observable.ref,
        undoDepth: observable,
        redoDepth: observable,
        toggledStyle: observable.ref,
        current: computed,
        takeDocument: action,
        takeSelection: action,
        toggleForNextInput: action,
      },
      { name: 'RichTextController' },
    )
    this.quill.on('text-change', (change: Delta, _before: Delta, source: string) => this.takeDocument(change, source))
    this.quill.on('selection-change', (range: Range | null) => {
      if (range !== null) this.takeSelection(range)
    })
  }

  /** The document, the selection and the toggled styles together, as the format buttons read them. */
  get current(): DocumentSelection {
    return new DocumentSelection(this.document, this.selection, this.toggledStyle)
  }

  /** The editor's text area, which takes the focus and the taps. */
  get root(): HTMLElement {
    return this.quill.root
  }

  get focusTarget(): FocusTarget {
    return { element: this.quill.root, focus: () => this.quill.focus({ preventScroll: true }) }
  }

  /** Answers whether it changed anything. */
  setEditable(editable: boolean): boolean {
    if (this.quill.isEnabled() === editable) return false
    this.quill.enable(editable)
    return true
  }

  /** Shows `placeholder` while the document is empty; answers whether it changed anything. */
  setPlaceholder(placeholder: string): boolean {
    if (this.quill.root.dataset.placeholder === placeholder) return false
    this.quill.root.dataset.placeholder = placeholder
    return true
  }

  /**
   * Has the editor take in the changes made to its element so far, now instead of in its observer's next report. For
   * each such report it reads the selection, which lays out the whole page first: cheap while the page is as the last
   * frame left it, costly right after a render has changed it.
   */
  takeElementChanges(): void {
    this.quill.update()
  }

  /** Replaces the document: the selection goes back to the start, and the edit history starts empty. */
  setDocument(document: Delta): void {
    this.quill.setContents(document, 'api')
    this.quill.history.clear()
    this.takeDocument(null, 'api')
    this.setSelection(0, 0)
  }

  /** Selects a range, kept inside the document: its end stays before the document's closing line end. */
  setSelection(index: number, length: number): void {
    const last = this.document.length() - 1
    const start = Math.max(0, Math.min(index, last))
    const selection = { index: start, length: Math.max(0, Math.min(length, last - start)) }
    if (this.quill.hasFocus()) this.quill.setSelection(selection.index, selection.length, 'silent')
    // Without the focus the editor keeps the range for the moment it is focused again.
    else this.quill.selection.savedRange = new Range(selection.index, selection.length)
    this.takeSelection(selection)
  }

  /**
   * Formats the selection with an attribute: the chapter's format rules rewrite rubies, dots, notes and styles
   * across embeds; what they leave is formatted the editor's way. A ruby or a note the rules do not make is not
   * made at all: the editor would wrap text in an embed.
   */
  formatSelection(attribute: FormatAttribute): void {
    // Each format is an undo step of its own: the editor would merge edits made within a second, and undo would
    // then take back an earlier format too.
    this.quill.history.cutoff()
    try {
      this.applyFormat(attribute)
    } finally {
      this.quill.history.cutoff()
    }
  }

  private applyFormat(attribute: FormatAttribute): void {
    const { index, length } = this.selection
    const change = applyChapterFormatRules(this.document, index, length, attribute)
    if (change !== null) {
      this.applyChange(change)
      return
    }
    if (attribute instanceof RubyAttribute || attribute instanceof AnnotationAttribute) return
    if (length === 0) this.toggleForNextInput(attribute)
    else this.quill.formatText(index, length, attribute.key, attribute.value ?? false, 'user')
  }

  private toggleForNextInput(attribute: FormatAttribute): void {
    this.toggledStyle = { ...this.toggledStyle, [attribute.key]: attribute.value ?? null }
    this.toggledAt = this.selection.index
  }

  /** Where an embed element of this editor stands in the document, or null for any other element. */
  indexOfEmbed(node: HTMLElement): number | null {
    const blot = Quill.find(node)
    if (blot === null || blot instanceof Quill || blot.scroll !== this.quill.scroll) return null
    return blot.offset(this.quill.scroll)
  }

  undo(): void {
    this.quill.history.undo()
  }

  redo(): void {
    this.quill.history.redo()
  }

  /** Calls `listener` after every change of the document or of the selection; the answer stops it. */
  addListener(listener: (change: ControllerChange) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Applies a change as the author's own edit; the selection moves with the text it stood on. */
  private applyChange(change: Delta): void {
    const start = change.transformPosition(this.selection.index)
    const end = change.transformPosition(this.selection.index + this.selection.length)
    this.quill.updateContents(change, 'user')
    this.setSelection(start, end - start)
  }

  private takeDocument(change: Delta | null, source: string): void {
    this.document = this.quill.getContents()
    const lines = change === null ? this.lines : this.lines.next(change, this.document)
    // A change the editor made without telling (none should) leaves the lines behind: they are made again.
    this.lines = change !== null && lines.length === this.document.length() ? lines : ChapterLines.of(this.document)
    this.undoDepth = this.quill.history.stack.undo.length
    this.redoDepth = this.quill.history.stack.redo.length
    if (change !== null && source === 'user') this.styleTypedText(change)
    if (change !== null && !this.quill.hasFocus()) {
      // Typing moves the focused editor's own selection; a change made from elsewhere moves the kept one.
      const start = change.transformPosition(this.selection.index)
      const end = change.transformPosition(this.selection.index + this.selection.length)
      this.selection = { index: start, length: end - start }
    }
    this.notify('document')
  }

  /** Gives text typed at the caret the styles toggled there; they stay on while the author types on. */
  private styleTypedText(change: Delta): void {
    if (this.toggledAt < 0) return
    let position = 0
    for (const op of change.ops) {
      if (typeof op.retain === 'number') position += op.retain
      else if (typeof op.insert === 'string' && position === this.toggledAt) {
        const typed = { index: position, length: op.insert.length }
        const formats = Object.fromEntries(
          Object.entries(this.toggledStyle).map(([key, value]) => [key, value ?? false]),
        )
        this.toggledAt += typed.length
        position += typed.length
        // After the editor has finished this change; formatting inside its own notification would nest the two.
        queueMicrotask(() => this.quill.formatText(typed.index, typed.length, formats, 'user'))
      } else if (op.insert !== undefined) position += typeof op.insert === 'string' ? op.insert.length : 1
    }
  }

  private takeSelection(range: TextSelection): void {
    // The toggled styles belong to the caret they were set at.
    if (this.toggledAt >= 0 && (range.length !== 0 || range.index !== this.toggledAt)) {
      this.toggledStyle = {}
      this.toggledAt = -1
    }
    this.selection = { index: range.index, length: range.length }
    this.notify('selection')
  }

  private notify(change: ControllerChange): void {
    this.listeners.forEach((listener) => listener(change))
  }
}
