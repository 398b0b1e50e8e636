import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type FormEvent } from 'react'
import { TintedIcon } from '@/components/header/tinted_icon'
import { searchFieldStyle } from '@/components/search_field/search_field_style'
import searchIconUrl from '@/assets/icons/search.svg'
import xIconUrl from '@/assets/icons/x.svg'
import { DailyVisibleCounter, type DailyVisibleCounterState } from '@/core/reportable/daily_visible_counter'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Debouncer } from '@/kit/foundation/debouncer'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { useSearchContentStore } from '../stores/search_content_context'
import * as looks from './search_bar.css'
import type { SearchContentStore } from '../stores/search_content_store'

/** The pause after the last key before the suggestions follow the field. */
export const typingPauseMs = 200
/** How long after the bar first shows it asks for the focus. */
export const autoFocusDelayMs = 500

/** The search field's typing, focus and auto-focus, kept for the bar's life. */
class SearchBarState {
  readonly debouncer = new Debouncer(typingPauseMs)
  autoFocus = true
  input: HTMLInputElement | null = null

  constructor(private readonly store: SearchContentStore) {}

  /** Lends the store the focus and shows every searched word in the field; returns the teardown. */
  mount(): () => void {
    const focusNode = { unfocus: () => this.input?.blur() }
    this.store.focusNode = focusNode
    // Writing the field is not typing: it starts no suggestions.
    const stopKeyword = reaction(
      () => this.store.keyword,
      (keyword) => {
        if (keyword && this.input) this.input.value = keyword
      },
    )
    let timer: ReturnType<typeof setTimeout> | null = null
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (this.autoFocus) this.input?.focus()
      }, autoFocusDelayMs)
    })
    return () => {
      stopKeyword()
      cancelAnimationFrame(frame)
      if (timer !== null) clearTimeout(timer)
      this.debouncer.cancel()
      if (this.store.focusNode === focusNode) this.store.focusNode = null
    }
  }

  handleInput(): void {
    this.debouncer.run(() => this.store.updateAssociativeWord(this.input?.value ?? ''))
  }

  /** The field took the focus: the auto-focus has nothing left to do, and must not bring it back after a search. */
  handleFocus(): void {
    this.autoFocus = false
    this.store.updateHasFocus(true)
  }

  /** Another page covers the bar, or the app went to the background: it keeps no focus and takes none later. */
  handleHidden(): void {
    this.autoFocus = false
    this.input?.blur()
  }

  clear(): void {
    if (this.input) this.input.value = ''
    this.debouncer.cancel()
    this.store.updateAssociativeWord('')
  }
}

const ClearButton = observer(function ClearButton({ onTap }: { onTap: () => void }) {
  const store = useSearchContentStore()
  const i18n = useI18n()
  if (!store.associativeWord && !store.keyword) return null
  return (
    <button type="button" aria-label={i18n('clear')} onClick={onTap} className={looks.clearButton}>
      <TintedIcon src={xIconUrl} color={themeVar('neutral_content_medium')} size={ppx(16)} />
    </button>
  )
})

/** The search page's field: typing shows suggestions after a pause, the keyboard's search key searches. */
export const SearchBar = observer(function SearchBar() {
  const store = useSearchContentStore()
  const i18n = useI18n()
  const navigator = useNavigator()
  const [bar] = useState(() => new SearchBarState(store))
  const counter = useRef<DailyVisibleCounterState>(null)
  useEffect(() => bar.mount(), [bar])

  const submit = (event: FormEvent, count: number) => {
    event.preventDefault()
    // A pause in typing that ends after the search would bring the suggestions back over the results.
    bar.debouncer.cancel()
    store.submitText(bar.input?.value ?? '', count, navigator)
    void counter.current?.modifyCount(count + 1)
  }
  const hintColor = themeVar(store.hasFocus ? 'neutral_content_weak' : 'neutral_content_medium')
  return (
    <div className={looks.bar}>
      <div className={looks.fieldRow}>
        <TintedIcon src={searchIconUrl} color={themeVar('neutral_content')} size={ppx(20)} />
        <VisibilityWrapper onInvisible={() => bar.handleHidden()}>
          <div className={looks.fieldBox}>
            <DailyVisibleCounter
              ref={counter}
              id={store.isCollectionMode ? 'collecionSearchBar' : 'searchBar'}
              countsThisShowing={false}
              builder={(count) => (
                <form role="search" onSubmit={(event) => submit(event, count)} className={looks.form}>
                  <input
                    ref={(input) => void (bar.input = input)}
                    className={looks.field}
                    type="search"
                    enterKeyHint="search"
                    aria-label={i18n('search_edittext_hint')}
                    placeholder={store.placeHolder ?? i18n('search_edittext_hint')}
                    onInput={() => bar.handleInput()}
                    onFocus={() => bar.handleFocus()}
                    onBlur={() => store.updateHasFocus(false)}
                    style={{ ...searchFieldStyle, [looks.hintColorVar as string]: hintColor }}
                  />
                </form>
              )}
            />
          </div>
        </VisibilityWrapper>
        <ClearButton onTap={() => bar.clear()} />
      </div>
      <div className={looks.underline} />
    </div>
  )
})
