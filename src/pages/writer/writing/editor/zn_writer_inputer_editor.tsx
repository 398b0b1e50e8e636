import 'quill/dist/quill.core.css'
import { observer } from 'mobx-react-lite'
import { useEffect, useId, useInsertionEffect, useLayoutEffect, useRef, type CSSProperties } from 'react'
import { useKeyboardInset } from '@/components/snackbar/keyboard_inset'
import type { KpTextStyle } from '@/core/style/kp_text_style'
import { textCss } from '@/core/style/text_css'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { insetsCss, type KpEdgeInsets } from '@/kit/ui/layout/kp_edge_insets'
import { layOutEmbeds } from '../embed/chapter_embed_blots'
import { embedLayoutOf } from '../embed/embed_layout'
import { flashEmbed } from '../embed/tap_flash'
import { setAttribute } from '@/kit/foundation/element_writes'
import { idleTime } from '@/kit/foundation/idle_time'
import { cssDeclarations } from './editor_styles'
import { editEmbedByDoubleTap } from './embed_double_tap'
import { useWriterInputerStore } from './zn_writer_inputer'
import type { RichTextController } from './rich_text_controller'

export interface ZnWriterInputerEditorProps {
  /** The space around the text; its bottom is also how far the text scrolls past its end. */
  padding: KpEdgeInsets
  /** The look of the system keyboard. */
  keyboardAppearance: 'dark' | 'light'
  placeholderStyle: KpTextStyle
  paragraphStyle: KpTextStyle
  /** Shows the document without letting it be edited (a saved version). */
  readOnly?: boolean
}

/**
 * The chapter body's rich-text editor, with a tap catcher over it while the keyboard is up for another field of
 * the screen: a tap then brings the focus into the body instead of placing the caret where the finger was.
 */
export const ZnWriterInputerEditor = observer(function ZnWriterInputerEditor({
  padding,
  keyboardAppearance,
  placeholderStyle,
  paragraphStyle,
  readOnly = false,
}: ZnWriterInputerEditorProps) {
  const store = useWriterInputerStore()
  const i18n = useI18n()
  const navigator = useNavigator()
  const host = useRef<HTMLDivElement>(null)
  const scope = useId()
  const keyboardInset = useKeyboardInset()
  const { controller } = store

  useLayoutEffect(() => {
    const element = controller.element
    host.current?.append(element)
    // The editor handles its typing itself and no view above it listens to it: the page's event system would
    // otherwise walk every view above the editor for each of a keystroke's input events.
    const keepInside = (event: Event) => event.stopPropagation()
    for (const type of typingEvents) element.addEventListener(type, keepInside)
    return () => {
      for (const type of typingEvents) element.removeEventListener(type, keepInside)
      element.remove()
    }
  }, [controller])

  // Before the render's changes reach the page, and only what changed: the editor watches its element, and takes in
  // each change there by reading the selection, which lays out the page first. Taken in here, that layout is of the
  // page the last frame left; taken in after the render, it would lay out the whole new screen in the middle of it.
  const rootStyle = useRef('')
  useInsertionEffect(() => {
    const root = controller.root
    const style: CSSProperties = {
      ...textCss(paragraphStyle),
      // A style without a line height leaves it to the font, not to the editor's own default.
      lineHeight: paragraphStyle.lineHeight === undefined ? 'normal' : `${paragraphStyle.lineHeight}px`,
      padding: insetsCss(padding),
      colorScheme: keyboardAppearance,
    }
    const styleKey = JSON.stringify(style)
    const styleChanged = styleKey !== rootStyle.current
    if (styleChanged) Object.assign(root.style, style)
    rootStyle.current = styleKey
    const changed = [
      styleChanged,
      controller.setEditable(!readOnly),
      controller.setPlaceholder(`${i18n('Enter_the_main_text')}...`),
      setAttribute(root, 'autocapitalize', 'sentences'),
      setAttribute(root, 'enterkeyhint', 'enter'),
    ]
    if (changed.includes(true)) controller.takeElementChanges()
  })

  useEffect(() => followEmbedLayout(controller), [controller])

  useEffect(() => {
    const root = controller.root
    const embedOf = (target: EventTarget | null) => {
      const node = target instanceof Element ? target.closest<HTMLElement>('[data-embed]') : null
      return node !== null && root.contains(node) ? node : null
    }
    const onClick = (event: MouseEvent) => {
      const node = embedOf(event.target)
      if (node) flashEmbed(node)
    }
    const onDoubleClick = (event: MouseEvent) => {
      const node = embedOf(event.target)
      if (node) editEmbedByDoubleTap(node, { store, navigator, i18n })
    }
    root.addEventListener('click', onClick)
    root.addEventListener('dblclick', onDoubleClick)
    return () => {
      root.removeEventListener('click', onClick)
      root.removeEventListener('dblclick', onDoubleClick)
    }
  }, [controller, store, navigator, i18n])

  const showsTapCatcher = !store.hasFocus && keyboardInset >= 1
  const placeholderCss = cssDeclarations({
    ...textCss(placeholderStyle),
    left: `${padding.left}px`,
    right: `${padding.right}px`,
    fontStyle: placeholderStyle.fontStyle ?? 'normal',
    letterSpacing: 0,
    wordSpacing: 0,
  })
  return (
    <div data-writer-editor={scope} style={{ position: 'relative', height: '100%' }}>
      <style>{`[data-writer-editor="${scope}"] .ql-editor.ql-blank::before { ${placeholderCss} }`}</style>
      <div ref={host} style={{ height: '100%' }} />
      {showsTapCatcher && (
        <div
          data-tap-catcher=""
          aria-hidden
          onClick={() => store.requestFocusWithFluencyKeyboard()}
          style={{ position: 'absolute', inset: 0 }}
        />
      )}
    </div>
  )
})

/**
 * Every event of a keystroke, a composing keyboard's among them, which the views above the editor leave to it: the
 * page's event system walked those views for each one, its key down and key up as well as its input.
 */
const typingEvents = [
  'keydown',
  'keypress',
  'textInput',
  'beforeinput',
  'input',
  'keyup',
  'compositionstart',
  'compositionupdate',
  'compositionend',
] as const

/**
 * Draws the embeds with the editor's layout whenever it changes: when the editor is placed, when its width
 * changes, when fonts arrive, and after an edit that may have brought new embeds.
 */
function followEmbedLayout(controller: RichTextController): () => void {
  const root = controller.root
  const layOut = () => {
    if (!root.isConnected) return
    const style = getComputedStyle(root)
    const width = root.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0')
    // Not laid out yet: the embeds keep their unmeasured drawing until the editor has a width.
    if (width <= 0) return
    layOutEmbeds(root, embedLayoutOf(root, width))
  }
  layOut()
  // Embeds an edit brings draw themselves with the layout set; after edits the layout is checked once the page is
  // idle, where reading the editor's width forces no layout of a long chapter in the middle of a keystroke.
  let checkPending = false
  const checkAfterEdits = () => {
    if (checkPending) return
    checkPending = true
    void idleTime().then(() => {
      checkPending = false
      layOut()
    })
  }
  const stopListening = controller.addListener((change) => {
    if (change === 'document') checkAfterEdits()
  })
  const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(layOut)
  resize?.observe(root)
  const fonts = document.fonts as FontFaceSet | undefined
  fonts?.addEventListener('loadingdone', layOut)
  void fonts?.ready.then(layOut)
  return () => {
    stopListening()
    resize?.disconnect()
    fonts?.removeEventListener('loadingdone', layOut)
  }
}
