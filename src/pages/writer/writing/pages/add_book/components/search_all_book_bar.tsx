import { useEffect, useState, type CSSProperties, type FormEvent } from 'react'
import searchIconUrl from '@/assets/icons/search.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { searchFieldStyle } from '@/components/search_field/search_field_style'
import { themeVar } from '@/core/theme/theme_var'
import { Debouncer } from '@/kit/foundation/debouncer'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { Report } from '@/kit/reporting/report'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import clearIconUrl from '../icons/clear.svg'
import type { SearchBookStore } from '../store/search_book_store'
import * as looks from './search_all_book_bar.css'

/** The pause after the last key before the suggestions follow the field. */
export const typingPauseMs = 200

const fieldStyle: CSSProperties = { ...searchFieldStyle, caretColor: themeVar('neutral_content') }

/** The field's typing pause and its element, kept for the bar's life. */
class SearchBarState {
  readonly debouncer = new Debouncer(typingPauseMs)
  input: HTMLInputElement | null = null

  constructor(private readonly store: SearchBookStore) {}

  /** Lends the store the field's focus; returns the teardown. */
  mount(): () => void {
    const focusNode = { blur: () => this.input?.blur() }
    this.store.focusNode = focusNode
    return () => {
      this.debouncer.cancel()
      if (this.store.focusNode === focusNode) this.store.focusNode = null
    }
  }

  handleInput(): void {
    this.debouncer.run(() => this.store.updateAssociativeWord(this.input?.value ?? ''))
  }

  /** A pause in typing that ended after a submit or a clear would bring back suggestions nobody asked for. */
  submit(): void {
    this.debouncer.cancel()
    const text = this.input?.value ?? ''
    this.store.submitText(text)
    Report.report(new ReportableData({ eventType: 'A', page: 'searchassociate', pageCate: text, UIname: 'search' }))
  }

  clear(): void {
    this.debouncer.cancel()
    if (this.input) this.input.value = ''
    this.store.updateAssociativeWord('')
  }
}

/** The search field: typing shows suggestions after a pause, the keyboard's search key searches. */
export function SearchAllBookBar({ store }: { store: SearchBookStore }) {
  const i18n = useI18n()
  const [bar] = useState(() => new SearchBarState(store))
  useEffect(() => bar.mount(), [bar])
  const submit = (event: FormEvent) => {
    event.preventDefault()
    bar.submit()
  }
  return (
    <div className={looks.bar}>
      <TintedIcon src={searchIconUrl} color={themeVar('neutral_content')} className={looks.searchIcon} />
      <VisibilityWrapper onInvisible={() => bar.input?.blur()}>
        <form role="search" onSubmit={submit} className={looks.form}>
          <input
            ref={(input) => void (bar.input = input)}
            data-book-search-field=""
            type="search"
            enterKeyHint="search"
            autoFocus
            aria-label={i18n('Search_from_all_books')}
            onInput={() => bar.handleInput()}
            onFocus={() => store.updateHasFocus(true)}
            onBlur={() => store.updateHasFocus(false)}
            className={looks.field}
            style={fieldStyle}
          />
        </form>
      </VisibilityWrapper>
      <button
        type="button"
        aria-label={i18n('clear')}
        // The field keeps the focus: a press on the icon must not take it first.
        onPointerDown={(event) => event.preventDefault()}
        onClick={() => bar.clear()}
        className={looks.clear}
      >
        <TintedIcon src={clearIconUrl} color={themeVar('neutral_content_medium')} className={looks.clearIcon} />
      </button>
    </div>
  )
}
