/*
 * Keeps a contentEditable element in step with a controller that owns the text and the selection.
 * Browser edits are read back from the DOM as markup and written to the controller; changes made
 * in the controller come back through a listener and redraw the element. One layout effect per
 * controller holds the shared state: the markup now shown, and two flags that pause the exchange
 * during a composition and during the field's own writes. Items are React portals drawn into host
 * elements within the text.
 */
import { reaction } from 'mobx'
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import * as atoms from '@/core/style/atoms.css'
import { textCss } from '@/core/style/text_css'
import type { KpTextStyle } from '@/core/style/kp_text_style'
import { Emoji } from '@/components/rich_text/emoji'
import type { ZnSpecialTextSpanBuilder } from '@/components/rich_text/zn_special_text_span_builder'
import { itemRanges, selectionOutsideItems, type ItemPiece } from './markup_items'
import {
  domPlaceOf,
  hostsOf,
  isLaidOut,
  markupOffsetOf,
  markupSegments,
  readMarkup,
  renderMarkup,
  typedText,
} from './markup_dom'
import { TextSelection } from './text_selection'
import { fieldHint } from './ugc_looks.css'
import type { UgcInputerController } from './ugc_inputer_controller'

export interface UgcTextFieldProps {
  controller: UgcInputerController
  /** Cuts the markup into text and items. */
  builder: ZnSpecialTextSpanBuilder
  textStyle: KpTextStyle
  /** The view of one item, rendered into its place in the text. */
  renderItem: (piece: ItemPiece) => ReactNode
  /**
   * Shown only while the text is empty; it is also the textbox's accessible name.
   */
  hintText?: string
  hintStyle: KpTextStyle
  /** Lines shown before the field scrolls; it grows without a limit when absent. */
  maxLines?: number
  caretColor: string
  isDark: boolean
  /** A tap in the field. */
  onTap: () => void
}

/**
 * Portal keys belong to the host element, not to the item's position, so a view is not remounted
 * when text or items before it change. The weak map lets removed hosts be collected.
 */
const hostKeys = new WeakMap<HTMLElement, string>()
let nextHostKey = 0
const keyOf = (host: HTMLElement): string => {
  let key = hostKeys.get(host)
  if (key === undefined) hostKeys.set(host, (key = `item-${nextHostKey++}`))
  return key
}

/**
 * The editable text: it edits the markup while it shows each item as its view, which is deleted as a whole and
 * never holds the caret. The text and the selection live in the controller; typing changes them, and a change
 * made there (an insertion, an upload's address) shows at once.
 */
export function UgcTextField(props: UgcTextFieldProps) {
  const { controller, builder, textStyle, renderItem, hintText, hintStyle, maxLines } = props
  const root = useRef<HTMLDivElement>(null)
  const [hosts, setHosts] = useState<Array<[HTMLElement, ItemPiece]>>([])
  const [empty, setEmpty] = useState(() => controller.text === '')
  const singleLine = maxLines === 1
  // The effect below runs once per controller, so its handlers read the latest props through this
  // ref; captured props would go stale after a re-render.
  const settings = useRef({ builder, textStyle, singleLine, onTap: props.onTap })
  settings.current = { builder, textStyle, singleLine, onTap: props.onTap }

  // A layout effect puts the text in place before the browser paints. It depends on the controller
  // alone, so re-renders while typing do not detach the listeners.
  useLayoutEffect(() => {
    const element = root.current!
    const editor = controller.textEditingController
    const focusNode = controller.focusNode
    // The markup the DOM stands for at this moment. Selection offsets count in it, so it has to be
    // updated before a DOM selection is read.
    let shown = ''
    let composing = false
    let writing = false

    const segmentsOf = (markup: string) => {
      const { builder: scanner, textStyle: style } = settings.current
      return markupSegments(markup, scanner.build(markup, style).children)
    }
    const isFocused = () => document.activeElement === element
    // Redraws the content without restoring the caret; callers set the selection again where the
    // field has the focus.
    const render = (markup: string) => {
      setHosts(renderMarkup(element, segmentsOf(markup)))
      shown = markup
      setEmpty(markup === '')
    }
    // Gives null when either end of the document's selection lies outside this field.
    const domSelection = (): TextSelection | null => {
      const selection = document.getSelection()
      const { anchorNode, focusNode: extentNode } = selection ?? {}
      if (!selection || !anchorNode || !extentNode || !element.contains(anchorNode) || !element.contains(extentNode))
        return null
      const base = markupOffsetOf(element, anchorNode, selection.anchorOffset)
      const extent = markupOffsetOf(element, extentNode, selection.focusOffset)
      return selectionOutsideItems(new TextSelection(base, extent), shown)
    }
    // An invalid selection becomes a caret at the end. One that already matches is left alone,
    // which spares a needless selection change. Base and extent are kept apart, so a selection
    // made backwards stays backwards.
    const showSelection = (wanted: TextSelection) => {
      const selection = wanted.isValid ? wanted : TextSelection.collapsed(shown.length)
      const current = domSelection()
      if (current && current.baseOffset === selection.baseOffset && current.extentOffset === selection.extentOffset)
        return
      const base = domPlaceOf(element, selection.baseOffset)
      const extent = domPlaceOf(element, selection.extentOffset)
      document.getSelection()?.setBaseAndExtent(base.node, base.offset, extent.node, extent.offset)
    }
    // Marks a change as the field's own, so that `fromController` ignores the notification it
    // causes. The flag is cleared even if the change throws.
    const write = (change: () => void) => {
      writing = true
      try {
        change()
      } finally {
        writing = false
      }
    }

    // Text goes before the selection, whose offsets count in the new text. Without the focus the
    // document's selection is left alone, so an upload that ends while the user is elsewhere does
    // not pull the caret here.
    const fromController = () => {
      if (writing) return
      const { text, selection } = editor.value
      if (text !== shown) render(text)
      if (isFocused()) showSelection(selection)
    }
    // Runs after the browser has edited the DOM. Nothing is read during a composition, since
    // redrawing nodes under an input method would break it.
    const fromElement = () => {
      if (composing) return
      const markup = readMarkup(element)
      shown = markup
      setEmpty(markup === '')
      const selection = domSelection() ?? TextSelection.collapsed(markup.length)
      write(() => (editor.value = { text: markup, selection }))
      const segments = segmentsOf(markup)
      // If the DOM already has the pieces this markup calls for, its nodes and caret stay as they
      // are. Otherwise, for example when typed characters complete an item, the content is rebuilt
      // and the caret set again.
      if (isLaidOut(element, segments)) {
        setHosts(hostsOf(element, segments))
      } else {
        setHosts(renderMarkup(element, segments))
        showSelection(selection)
      }
    }
    // Follows caret moves made by mouse or keys. It waits during a composition, when `shown` can
    // lag behind the DOM.
    const syncSelection = () => {
      if (composing || writing || !isFocused()) return
      const selection = domSelection()
      if (selection) write(() => (editor.selection = selection))
    }
    // Syncs first because `selectionchange` can arrive after the caret has moved, and the text
    // goes in at the controller's selection. A single-line field drops line breaks without a
    // replacement: "a\nb" becomes "ab".
    const insert = (text: string) => {
      syncSelection()
      const kept = settings.current.singleLine ? text.replace(/[\r\n]/g, '') : text
      if (kept !== '') controller.addText(typedText(kept))
    }
    /** Deletes the item right before (or after) a collapsed caret as one unit; false when there is none. */
    const deleteItemAt = (backward: boolean): boolean => {
      const selection = domSelection()
      if (!selection?.isCollapsed) return false
      const offset = selection.baseOffset
      // Backspace wants an item that ends at the caret, Delete one that starts there. For an item
      // from 2 to 9, Backspace at 9 and Delete at 2 both remove it and leave the caret at 2.
      const item = itemRanges(shown).find((range) => (backward ? range.end : range.start) === offset)
      if (!item) return false
      // Deliberately outside `write`: the listener has to run so that the DOM is redrawn without
      // the item.
      editor.value = {
        text: shown.slice(0, item.start) + shown.slice(item.end),
        selection: TextSelection.collapsed(item.start),
      }
      return true
    }

    // Edits prevented here are made through the controller or dropped; the rest are left to the
    // browser and come back through the `input` listener.
    const onBeforeInput = (event: InputEvent) => {
      switch (event.inputType) {
        case 'insertParagraph':
        case 'insertLineBreak':
          event.preventDefault()
          if (!settings.current.singleLine) insert('\n')
          return
        case 'insertFromDrop':
        case 'insertFromPaste':
          // Only the plain text is taken, so foreign elements do not enter the field.
          event.preventDefault()
          insert(event.dataTransfer?.getData('text/plain') ?? event.data ?? '')
          return
        case 'deleteContentBackward':
        case 'deleteContentForward':
          // With no item beside the caret, the browser deletes the character or the selected range
          // itself.
          if (deleteItemAt(event.inputType === 'deleteContentBackward')) event.preventDefault()
          return
        case 'historyUndo':
        case 'historyRedo':
          // The browser's history does not know the edits made through the controller.
          event.preventDefault()
          return
        default:
          if (event.inputType.startsWith('format')) event.preventDefault()
      }
    }
    const onPaste = (event: ClipboardEvent) => {
      // A cancelled paste event is not followed by `beforeinput`, so the text goes in once.
      event.preventDefault()
      insert(event.clipboardData?.getData('text/plain') ?? '')
    }
    const onCompositionStart = () => (composing = true)
    const onCompositionEnd = () => {
      // Cleared first, or `fromElement` would return at once. The composed text then reaches the
      // controller as one change.
      composing = false
      fromElement()
    }
    const onFocus = () => {
      // When focus is not allowed the element gives it up at once, and the node is never told that
      // it was gained.
      if (!focusNode.canRequestFocus) return element.blur()
      focusNode.focusChanged(true)
    }
    const onBlur = () => focusNode.focusChanged(false)
    const onPointerDown = () => settings.current.onTap()

    render(editor.text)
    element.addEventListener('beforeinput', onBeforeInput)
    element.addEventListener('input', fromElement)
    element.addEventListener('paste', onPaste)
    element.addEventListener('compositionstart', onCompositionStart)
    element.addEventListener('compositionend', onCompositionEnd)
    element.addEventListener('focus', onFocus)
    element.addEventListener('blur', onBlur)
    element.addEventListener('pointerdown', onPointerDown)
    document.addEventListener('selectionchange', syncSelection)
    const stopEditor = editor.addListener(fromController)
    const detach = focusNode.attach({
      focus: () => {
        element.focus({ preventScroll: true })
        // The browser picks its own caret on focus, so the controller's selection is put back.
        showSelection(editor.selection)
      },
      blur: () => element.blur(),
    })
    // Emoji typed or inserted before the host sent its catalogue become pictures once it has.
    const stopCatalogue = reaction(
      () => Emoji.map,
      () => {
        render(shown)
        if (isFocused()) showSelection(editor.selection)
      },
    )
    // Runs on unmount and before another controller takes over, so the old one can no longer draw
    // into this element.
    return () => {
      element.removeEventListener('beforeinput', onBeforeInput)
      element.removeEventListener('input', fromElement)
      element.removeEventListener('paste', onPaste)
      element.removeEventListener('compositionstart', onCompositionStart)
      element.removeEventListener('compositionend', onCompositionEnd)
      element.removeEventListener('focus', onFocus)
      element.removeEventListener('blur', onBlur)
      element.removeEventListener('pointerdown', onPointerDown)
      document.removeEventListener('selectionchange', syncSelection)
      stopEditor()
      detach()
      stopCatalogue()
    }
  }, [controller])

  // The field is at least one line high. With a line height of 20 and `maxLines` of 3 it grows to
  // 60 pixels and then scrolls.
  const lineHeight = textStyle.lineHeight ?? 0
  const field: CSSProperties = {
    ...textCss(textStyle),
    outline: 'none',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    textAlign: 'start',
    caretColor: props.caretColor,
    colorScheme: props.isDark ? 'dark' : 'light',
    maxHeight: maxLines === undefined ? undefined : maxLines * lineHeight,
    overflowY: maxLines === undefined ? undefined : 'auto',
    minHeight: lineHeight,
  }
  // The textbox has no React children: its nodes are managed by the effect, and React adds only
  // the portals inside the hosts.
  return (
    <div className={atoms.relative}>
      {empty && hintText !== undefined && (
        <div aria-hidden="true" className={fieldHint} style={textCss(hintStyle)}>
          {hintText}
        </div>
      )}
      <div
        ref={root}
        role="textbox"
        aria-label={hintText}
        aria-multiline={!singleLine}
        contentEditable
        suppressContentEditableWarning
        enterKeyHint={singleLine ? 'done' : 'enter'}
        spellCheck
        style={field}
      />
      {hosts.map(([host, piece]) => createPortal(renderItem(piece), host, keyOf(host)))}
    </div>
  )
}
