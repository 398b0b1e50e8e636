import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import backIcon from '@/assets/icons/back.svg'
import searchIcon from '@/assets/icons/search.svg'
import { popModal } from '@/core/modal/modal_close'
import { KpTextView } from '@/core/style/kp_text_view'
import { textCss } from '@/core/style/text_css'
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

/** How long the typing pauses before the suggestions follow the text. */
const typingPauseMs = 300

const underline: KpTabIndicatorDecoration = {
  render: ({ width, height }) => (
    <span
      style={{
        display: 'block',
        width,
        height,
        borderBottom: `2px solid ${themeVar('neutral_content_on_bg')}`,
        boxSizing: 'border-box',
      }}
    />
  ),
}

function SearchInput({
  store,
  input,
}: {
  store: ObservableSearchPageData
  input: React.RefObject<HTMLInputElement | null>
}) {
  const [debouncer] = useState(() => new Debouncer(typingPauseMs))
  useEffect(() => () => debouncer.cancel(), [debouncer])
  return (
    <VisibilityWrapper onInvisible={() => input.current?.blur()}>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: ppx(12),
          height: ppx(40),
          padding: `0 ${ppx(16)}px 0 ${ppx(12)}px`,
          boxSizing: 'border-box',
          borderRadius: ppx(32),
          border: `0.5px solid ${themeVar('neutral_content_on_bg_weak')}`,
          background: themeVar('neutral_bg'),
          flex: '1 1 auto',
        }}
      >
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
            const text = event.target.value
            debouncer.run(() => store.changeInput(text))
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return
            if (store.submitText(event.currentTarget.value)) event.currentTarget.blur()
          }}
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            ...textCss(ZnFontStyle.body2.textStyle({ color: themeVar('neutral_content_on_bg') })),
          }}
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
  const results = store.keyword !== ''
  return (
    <header
      style={{
        flexShrink: 0,
        background: themeVar('neutral_bg'),
        borderBottom: `0.5px solid ${themeVar('neutral_border')}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: ppx(48), gap: ppx(4), paddingRight: ppx(16) }}>
        <TapArea
          label="Back"
          onTap={onBack}
          style={{ width: ppx(48), height: ppx(48), display: 'grid', placeItems: 'center' }}
        >
          <TintedIcon src={backIcon} color={themeVar('neutral_content_on_bg')} size={ppx(24)} />
        </TapArea>
        <SearchInput store={store} input={input} />
      </div>
      {results && (
        <div style={{ height: ppx(40), position: 'relative' }}>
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
  const keyboardUp = useKeyboardInset() >= 1
  const chosen = selection.bookIds.length
  return (
    <TapArea
      label="SUBMIT"
      onTap={onSubmit}
      style={{
        display: 'block',
        background: themeVar('neutral_surface_medium'),
        paddingBottom: keyboardUp ? 0 : 'env(safe-area-inset-bottom)',
      }}
    >
      <span
        style={{
          margin: ppx(16),
          width: ppx(328),
          height: ppx(48),
          borderRadius: ppx(24),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          background: themeVar(chosen > 0 ? 'secondary_content' : 'neutral_content_weak'),
        }}
      >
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
  if (store.keyword === '') return <AutoComplete store={store} selection={selection} feed={feed} />
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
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
  const entry = usePageEntry()
  const [selection] = useState(() => {
    const given: unknown = entry?.route.settings.arguments
    // Opened by path, the search selects into a store of its own.
    return given instanceof BookStore ? given : new BookStore()
  })
  const [store] = useState(() => new ObservableSearchPageData())
  const [feed] = useState(() => new SuggestionFeed(store, SearchService.searchService))
  useEffect(() => () => feed.dispose(), [feed])
  const input = useRef<HTMLInputElement | null>(null)
  const close = (result?: unknown) => {
    if (entry) popModal(entry.route, result)
  }
  return (
    <KpDefaultTabController length={resultKinds.length}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: themeVar('neutral_bg') }}>
        <SearchHeader store={store} input={input} onBack={() => close()} />
        <SearchBody store={store} selection={selection} feed={feed} onSubmit={() => close(selection.selection)} />
      </div>
    </KpDefaultTabController>
  )
}
