/*
 * Builds the search page and owns what its parts share: the selection, the observable page data,
 * the suggestion feed and the input's ref. Typed text reaches the store after a pause and drives
 * the suggestions, while Enter submits the text at once. With an empty `keyword` the body shows
 * suggestions; otherwise it shows the result tabs and, once the field has lost focus, the submit
 * bar. The tab controller wraps header and body together, because the tab bar sits in one and the
 * tab views in the other.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import backIcon from '@/assets/icons/back.svg'
import searchIcon from '@/assets/icons/search.svg'
import { popModal } from '@/core/modal/modal_close'
import { KpTextView } from '@/core/style/kp_text_view'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { useKeyboardInset } from '@/components/snackbar/keyboard_inset'
import { Debouncer } from '@/kit/foundation/debouncer'
import { usePageEntry } from '@/kit/page_stack/page_contexts'
import { KpDefaultTabController } from '@/kit/ui/tab_bar/kp_default_tab_controller'
import { KpTabBarView } from '@/kit/ui/tab_bar/kp_tab_bar_view'
import { TabBar, type KpTabIndicatorDecoration } from '@/kit/ui/tab_bar/tab_bar'
import { VisibilityWrapper } from '@/kit/visibility/visibility_wrapper'
import { BookStore } from '@/pages/tellery/insert/book_store'
import { ObservableSearchPageData } from './search_page_store'
import { SearchService } from './services/community_search_api'
import { SuggestionFeed } from './suggestion_feed'
import { AutoComplete } from './views/auto_complete'
import { resultKinds, SearchResultList } from './views/result_lists'
import * as looks from './search_screen.css'

/** How long the typing pauses before the suggestions follow the text. */
const typingPauseMs = 300

const underline: KpTabIndicatorDecoration = {
  render: ({ width, height }) => <span className={looks.underline} style={{ width, height }} />,
}

function SearchInput({
  store,
  input,
}: {
  store: ObservableSearchPageData
  input: React.RefObject<HTMLInputElement | null>
}) {
  // Kept in state so that each render uses the same debouncer; a new one would know nothing of the
  // pause already running, and both texts would reach the store.
  const [debouncer] = useState(() => new Debouncer(typingPauseMs))
  // Cancels a pause that is still running on unmount, so no late text reaches the store of a
  // closed page.
  useEffect(() => () => debouncer.cancel(), [debouncer])
  const text = textLook(ZnFontStyle.body2.textStyle({ color: themeVar('neutral_content_on_bg') }))
  // When the page goes out of view the field is blurred, and through `onBlur` the store learns
  // that it has lost focus. The input is uncontrolled: it keeps what was typed, blanks included,
  // whatever the store makes of it.
  return (
    <VisibilityWrapper onInvisible={() => input.current?.blur()}>
      <label className={looks.field}>
        <TintedIcon src={searchIcon} color={themeVar('neutral_content_on_bg')} size={ppx(20)} />
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          autoFocus
          aria-label="Search for all books"
          placeholder="Search for all books"
          onFocus={() => store.setFocus(true)}
          onBlur={() => store.setFocus(false)}
          onChange={(event) => {
            // Taken from the event now, because the callback runs only after the pause.
            const text = event.target.value
            debouncer.run(() => store.changeInput(text))
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return
            // Submits the field's own value, since the store's text may still be waiting for the
            // pause. The field gives up focus only if the submit is accepted, and that in turn
            // lets the submit bar appear.
            if (store.submitText(event.currentTarget.value)) event.currentTarget.blur()
          }}
          className={classNames(looks.input, text.className)}
          style={text.style}
        />
      </label>
    </VisibilityWrapper>
  )
}

const SearchHeader = observer(function SearchHeader({
  store,
  input,
  onBack,
}: {
  store: ObservableSearchPageData
  input: React.RefObject<HTMLInputElement | null>
  onBack: () => void
}) {
  // The same test decides in `SearchBody` between suggestions and results, so the tabs and their
  // views come and go together.
  const results = store.keyword !== ''
  return (
    <header className={looks.header}>
      <div className={looks.headerRow}>
        <TapArea label="Back" onTap={onBack} className={looks.back}>
          <TintedIcon src={backIcon} color={themeVar('neutral_content_on_bg')} size={ppx(24)} />
        </TapArea>
        <SearchInput store={store} input={input} />
      </div>
      {results && (
        <div className={looks.tabs}>
          <TabBar
            tabs={resultKinds.map((kind) => kind.label)}
            indicator={underline}
            labelColor={themeVar('neutral_content_on_bg')}
            unselectedLabelColor={themeVar('neutral_content_on_bg')}
            labelStyle={ZnFontStyle.subTitle2.textStyle()}
            tabFlex={1}
          />
        </div>
      )}
    </header>
  )
})

const SearchSubmitButton = observer(function SearchSubmitButton({
  selection,
  onSubmit,
}: {
  selection: BookStore
  onSubmit: () => void
}) {
  // An inset below 1 counts as no keyboard.
  const keyboardUp = useKeyboardInset() >= 1
  // With nothing chosen the button only changes its colour. It can still be tapped and then closes
  // the search with an empty selection.
  const chosen = selection.bookIds.length
  return (
    <TapArea label="SUBMIT" onTap={onSubmit} className={looks.submitBar[keyboardUp ? 'keyboardUp' : 'keyboardDown']}>
      <span className={looks.submitButton[chosen > 0 ? 'chosen' : 'none']}>
        <KpTextView view={ZnStyleText.button1({ text: 'SUBMIT' }, themeVar('neutral_content_on_inverse'))} />
        <KpTextView
          view={ZnStyleText.caption({ text: `${chosen} selected` }, themeVar('neutral_content_on_inverse_medium'))}
        />
      </span>
    </TapArea>
  )
})

const SearchBody = observer(function SearchBody({
  store,
  selection,
  feed,
  onSubmit,
}: {
  store: ObservableSearchPageData
  selection: BookStore
  feed: SuggestionFeed
  onSubmit: () => void
}) {
  // A submitted search unmounts the suggestion view and an emptied keyword mounts it again, so
  // whatever must outlast that, such as `feed`, is owned by the page and passed in.
  if (store.keyword === '') return <AutoComplete store={store} selection={selection} feed={feed} />
  // The submit bar is left out while the field has focus, which leaves the results the whole
  // height during typing.
  return (
    <div className={looks.body}>
      <div className={looks.results}>
        {/* Keyed by the keyword: a new search loads every tab again from page 1. */}
        <KpTabBarView key={store.keyword}>
          {resultKinds.map((kind) => (
            <SearchResultList key={kind.label} kind={kind} store={store} selection={selection} />
          ))}
        </KpTabBarView>
      </div>
      {!store.isFocus && <SearchSubmitButton selection={selection} onSubmit={onSubmit} />}
    </div>
  )
})

/**
 * The community's book search, opened from the insert picker with its selection: suggestions while typing,
 * then four result tabs; every row toggles the book in the selection. Its submit bar closes the search with
 * the selection, and the picker closes itself with it.
 */
export function SearchScreen() {
  // Without an entry the page has no arguments to read, and `close` does nothing.
  const entry = usePageEntry()
  // Route arguments are untyped, hence the check of the class. A given store is used itself and
  // not copied, so a book toggled here changes the opener's selection at once, even if the search
  // is then left by the back button.
  const [selection] = useState(() => {
    const given: unknown = entry?.route.settings.arguments
    // Opened by path, the search selects into a store of its own.
    return given instanceof BookStore ? given : new BookStore()
  })
  const [store] = useState(() => new ObservableSearchPageData())
  const [feed] = useState(() => new SuggestionFeed(store, SearchService.searchService))
  // Stops the feed's reaction when the page unmounts; the suggestion view starts it but never
  // stops it.
  useEffect(() => () => feed.dispose(), [feed])
  const input = useRef<HTMLInputElement | null>(null)
  // Back passes no result, while submitting passes the selection even when it is empty, so the
  // opener can tell the two apart.
  const close = (result?: unknown) => {
    if (entry) popModal(entry.route, result)
  }
  // The controller's length, the tab labels and the tab views all come from `resultKinds`, so
  // their number and order agree. A kind added there shows up in all three.
  return (
    <KpDefaultTabController length={resultKinds.length}>
      <div className={looks.screen}>
        <SearchHeader store={store} input={input} onBack={() => close()} />
        <SearchBody store={store} selection={selection} feed={feed} onSubmit={() => close(selection.selection)} />
      </div>
    </KpDefaultTabController>
  )
}
