/*
 * Mounts an input element owned by the writing store into a host div and keeps its text and the
 * chapter's title in step both ways. Typing passes through the input listener into the chapter,
 * and a title changed elsewhere comes back through a MobX reaction. Layout effects attach and
 * style the element before paint; a later effect adds the listeners.
 */
import { reaction } from 'mobx'
import { useEffect, useLayoutEffect, useRef } from 'react'
import { useKPTheme } from '@/core/theme/kp_theme'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useWriterInputerStore } from '../editor/zn_writer_inputer'
import { withoutLineBreaks } from '../ruby_input_modal/remove_br_tags'
import { useWritingStore } from '../stores/writing_store_context'

/**
 * The chapter title: one line, written into the chapter on every change. A title set elsewhere (a loaded draft,
 * a restored version) shows at once; return moves the keyboard to the body.
 */
export function TitleWidget() {
  const store = useWritingStore()
  const inputer = useWriterInputerStore()
  const i18n = useI18n()
  const isDark = useKPTheme().isDark
  const host = useRef<HTMLDivElement>(null)
  const input = store.titleInput

  // React does not render this element, so it is appended by hand; removal only detaches it, and
  // its value survives for the next mount.
  useLayoutEffect(() => {
    host.current?.append(input)
    return () => input.remove()
  }, [input])

  useLayoutEffect(() => {
    const style = ZnFontStyle.h5.textStyle({ color: themeVar('neutral_content') })
    input.type = 'text'
    input.placeholder = i18n('Enter_Chapter_title')
    input.setAttribute('aria-label', i18n('Enter_Chapter_title'))
    input.setAttribute('enterkeyhint', 'next')
    Object.assign(input.style, textCss(style), {
      lineHeight: style.lineHeight === undefined ? 'normal' : `${style.lineHeight}px`,
      width: '100%',
      border: 'none',
      outline: 'none',
      background: 'transparent',
      padding: `${ppx(24)}px 0`,
      margin: 0,
      colorScheme: isDark ? 'dark' : 'light',
    })
  }, [input, i18n, isDark])

  useEffect(() => {
    const onInput = () => {
      // A pasted title keeps one line.
      const title = withoutLineBreaks(input.value)
      if (title !== input.value) input.value = title
      store.chapter.chaptertitle = input.value
    }
    const onKeyDown = (event: KeyboardEvent) => {
      // An Enter that confirms an input method's candidate arrives while composing and must not
      // move the focus.
      if (event.key !== 'Enter' || event.isComposing) return
      event.preventDefault()
      inputer.requestFocusWithFluencyKeyboard()
    }
    input.addEventListener('input', onInput)
    input.addEventListener('keydown', onKeyDown)
    const stopFocus = store.titleFocusNode.addListener(() => {
      store.hasTitleFocus = store.titleFocusNode.hasFocus
      if (store.titleFocusNode.hasFocus) inputer.resetActivePicker()
    })
    // Typed text is already equal to the input's value here, so it is not written back and the
    // caret stays put. A null title leaves the shown text alone.
    const stopTitle = reaction(
      () => store.chapter.chaptertitle,
      (title) => {
        if (title !== null && title !== input.value) input.value = title
      },
      { fireImmediately: true },
    )
    // The element outlives the component, so listeners left on it would run twice after a remount.
    return () => {
      input.removeEventListener('input', onInput)
      input.removeEventListener('keydown', onKeyDown)
      stopFocus()
      stopTitle()
    }
  }, [input, store, inputer])

  return <div ref={host} />
}
