import { action, computed, createAtom, makeObservable, observable, runInAction } from 'mobx'
import Quill, { Range } from 'quill/core'
import type Delta from 'quill-delta'
import type { AttributeMap } from 'quill-delta'
import { afterNextPaint } from '@/kit/foundation/after_paint'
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
 *
 * A keystroke's frame draws the key and nothing else: what is read of the document is read when asked for, and its
 * observers and listeners (the word count, the save's clock, the tool bar) hear of a frame's edits once that frame
 * has been painted, all of them at once. Reading the whole document costs as much as the chapter is long.
 */
export class RichTextController {
  readonly element = document.createElement('div')
  private readonly quill: Quill = createChapterQuill(this.element)
  /** Reported changed once the frame after an edit or a move of the selection has been painted. */
  private readonly edited = createAtom('RichTextController.edited')
  private documentRead: Delta = this.quill.getContents()
  private documentBehind = false
  private linesRead: ChapterLines = ChapterLines.of(this.documentRead)
  /** The editor's edits since the lines were read, as one change, or all when the whole document was replaced. */
  private linesBehind: Delta | 'all' | null = null
  private selectionNow: TextSelection = { index: 0, length: 0 }
  /** What changed since the observers and listeners last heard. */
  private readonly unreported = new Set<ControllerChange>()
  private reportAsked = false
  /** Bold or italic turned on or off (null) at a caret, for the text typed there next. */
  toggledStyle: AttributeMap = {}
  /** Where the caret stood when the styles were toggled, moved along as the author types. */
  private toggledAt = -1
  private readonly listeners = new Set<(change: ControllerChange) => void>()

  constructor() {
    makeObservable<RichTextController, 'takeSelection' | 'toggleForNextInput'>(
      this,
      {
        toggledStyle: observable.ref,
        current: computed,
        takeSelection: action,
        toggleForNextInput: action,
      },
      { name: 'RichTextController' },
    )
    this.quill.on('text-change', (change: Delta, _before: Delta, source: string) => this.takeChange(change, source))
    this.quill.on('selection-change', (range: Range | null) => {
      if (range !== null) this.takeSelection(range)
    })
  }

  /** The document as the editor holds it now. */
  get document(): Delta {
    this.edited.reportObserved()
    if (this.documentBehind) {
      this.documentRead = this.quill.getContents()
      this.documentBehind = false
    }
    return this.documentRead
  }

  /** The document line by line, following each edit; what is made of the whole document is made from it. */
  get lines(): ChapterLines {
    this.edited.reportObserved()
    const behind = this.linesBehind
    if (behind !== null) {
      this.linesBehind = null
      const document = this.document
      const lines = behind === 'all' ? null : this.linesRead.next(behind, document)
      // A change the editor made without telling (none should) leaves the lines behind: they are made again.
      this.linesRead = lines !== null && lines.length === document.length() ? lines : ChapterLines.of(document)
    }
    return this.linesRead
  }

  get selection(): TextSelection {
    this.edited.reportObserved()
    return this.selectionNow
  }

  get undoDepth(): number {
    this.edited.reportObserved()
    return this.quill.history.stack.undo.length
  }

  get redoDepth(): number {
    this.edited.reportObserved()
    return this.quill.history.stack.redo.length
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
    this.linesBehind = 'all'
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
    this.reportNow()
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
    this.reportNow()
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
    this.reportNow()
  }

  redo(): void {
    this.quill.history.redo()
    this.reportNow()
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

  private takeChange(change: Delta, source: string): void {
    this.documentBehind = true
    if (this.linesBehind !== 'all') {
      this.linesBehind = this.linesBehind === null ? change : this.linesBehind.compose(change)
    }
    if (source === 'user') this.styleTypedText(change)
    if (!this.quill.hasFocus()) {
      // Typing moves the focused editor's own selection; a change made from elsewhere moves the kept one.
      const { index, length } = this.selectionNow
      const start = change.transformPosition(index)
      const end = change.transformPosition(index + length)
      this.selectionNow = { index: start, length: end - start }
    }
    this.reportAfterPaint('document')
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
    this.selectionNow = { index: range.index, length: range.length }
    this.reportAfterPaint('selection')
  }

  private reportAfterPaint(change: ControllerChange): void {
    this.unreported.add(change)
    if (this.reportAsked) return
    this.reportAsked = true
    afterNextPaint(() => this.reportNow())
  }

  /**
   * Tells the observers, then the listeners, of what changed: the document's edits first, as the editor does. A
   * command (a format, an undo, a new selection or document) tells them at once; typing, after its frame.
   */
  private reportNow(): void {
    this.reportAsked = false
    if (this.unreported.size === 0) return
    const changes = (['document', 'selection'] as const).filter((change) => this.unreported.has(change))
    this.unreported.clear()
    runInAction(() => this.edited.reportChanged())
    for (const change of changes) this.listeners.forEach((listener) => listener(change))
  }
}
