/*
 * Draws the tag editor of a book as a header with Confirm above two panels, one for categories and
 * one for search, chosen tags and popular tags. Both panels work on one TagEditorState, made at
 * the first render or handed in, opened after mounting and disposed on unmounting. Picking a
 * category sets the tag type in the state's tagsStore, and the search panel uses that store's
 * category to key its field and its popular tags. Taps on suggestions, chips and popular tags go
 * to the state one tag at a time, while the "All tags" sheet replaces the choice as a whole.
 * Confirm has the state save and hands its result to whoever opened the page.
 */
import { observer } from 'mobx-react-lite'
import { Fragment, useEffect, useRef, useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { RadioContainer } from '@/components/radio/radio_container'
import { RadioItem } from '@/components/radio/radio_item'
import { RadioStore } from '@/components/radio/radio_store'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { popModal } from '@/core/modal/modal_close'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator, usePageEntry } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { BusyLook } from '@/kit/ui/buttons/busy_look'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { PickerEmpty, PickerError, PickerLoading } from '@/pages/writer/create_book/select_language_genre/picker_states'
import { showAllTagSheet } from './all_tags_sheet'
import type { TagCatsModelResult } from './models/tag_cats'
import { TagItemModel } from './models/tag_item'
import { TagsApi } from './services/api'
import { TagEditorState } from './stores/tag_editor_state'
import { useKeyboardScroll } from './keyboard_scroll'
import { AuthorTagWidget } from './tag_widget'
import * as looks from './tags.css'

export interface MyWidgetProps {
  cbid: string
  gender: number
  language: number
  /** The ids of the book's tags joined by ",", or "-1". */
  authorTags: string
  /**
   * Left out, it reaches the state as null rather than undefined.
   */
  freeType?: number
  /**
   * Goes into the state made here and nowhere else: the panels call state.api, so this value has
   * no effect when a state is given.
   */
  api?: TagsApi
  /** The state to show; made from the other props when not given (tests hand their own). */
  state?: TagEditorState
}

/** How long "All tags" waits for the keyboard to close before it opens the sheet, in milliseconds. */
const allTagsDelay = 700

const divider = () => <div className={looks.divider} />

/**
 * The tag editor of one book: tag categories, the chosen tags as chips with a search field, suggestions for the
 * typed word, the category's popular tags and "All tags" in a sheet. Confirm saves the chosen ids and closes
 * the page with the chosen tags as JSON text; closed otherwise it gives nothing.
 */
export const MyWidget = observer(function MyWidget({
  cbid,
  gender,
  language,
  authorTags,
  freeType,
  api = TagsApi.api,
  state: given,
}: MyWidgetProps) {
  const i18n = useI18n()
  // Names this page's own place in the stack, so that a save finishing late closes this route and
  // not whichever one is on top by then.
  const entry = usePageEntry()
  // The initializer runs once per mount, so later changes of cbid, authorTags or the other props
  // do not reach a state that already exists. Showing another book takes a remount, for example
  // through a different key.
  const [state] = useState(
    () => given ?? new TagEditorState({ cbid, gender, language, authorTags, freeType: freeType ?? null }, api),
  )
  // Opening waits for the mount, since rendering must stay free of side effects. A state handed in
  // through the props is disposed here as well, so its owner gives up its lifetime to this page.
  useEffect(() => {
    state.open()
    return () => state.dispose()
  }, [state])
  const scroller = useRef<HTMLDivElement>(null)
  useKeyboardScroll(scroller)
  const confirm = () => {
    // The button takes taps even when its label is drawn weak, so this check is what turns away a
    // tap while there is nothing to confirm.
    if (!state.isShowConfirm) return
    // Sent before the save starts, so a save that fails is counted too, and each retry counts
    // again.
    Report.report(
      new ReportableData({
        eventType: 'C',
        page: 'tags',
        pageId: cbid,
        UIname: 'confirm',
        elementId: state.authorTagIds,
      }),
    )
    // Nothing waits for this promise, so the chain ends in a catch to keep a rejection from going
    // unhandled. A null result closes nothing and leaves the page as it is.
    void state
      .confirm()
      .then((result) => {
        // Only this page closes, and only while it is still open.
        if (result !== null && entry) popModal(entry.route, result)
      })
      // The save has shown its failure; the page keeps its choice and Confirm can be tapped again.
      .catch(() => undefined)
  }
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'tags', pageId: cbid })} isVisibleReporter>
      <div className={looks.page}>
        <ZnHeader
          title={i18n('Tags')}
          trailing={
            <div className={looks.confirmSpot}>
              <BusyLook
                busy={state.saving}
                backdrop={{ fill: 'neutral_surface_strong', preferred: 'neutral_content' }}
                markSize={ppx(16)}
                build={(look) => (
                  <KpRoundedRectangleButton
                    radius={KpRectangleRadius.all(ppx(8))}
                    color={themeVar('neutral_surface_strong')}
                    onTap={confirm}
                    busy={look.busy}
                    label="Confirm"
                  >
                    <div className={looks.confirmLabel}>
                      {look.content(
                        <KpTextView
                          view={ZnStyleText.button2(
                            { text: 'Confirm' },
                            themeVar(state.isShowConfirm ? 'neutral_content' : 'neutral_content_weak'),
                          )}
                        />,
                      )}
                    </div>
                  </KpRoundedRectangleButton>
                )}
              />
            </div>
          }
        />
        <div ref={scroller} data-tag-editor-scroller className={looks.scroller}>
          <CategoryPanel state={state} />
          <div className={looks.panelGap} />
          <SearchPanel state={state} />
        </div>
      </div>
    </Reportable>
  )
})

function PanelTitle({ text }: { text: string }) {
  return (
    <div className={looks.panelTitle}>
      <KpTextView view={ZnStyleText.subTitle1({ text }, themeVar('neutral_content'))} />
    </div>
  )
}

/**
 * Loads the categories through the state's api and draws them as one radio group, with a divider
 * before each row but the first. It is not an observer, so a changed tag type does not by itself
 * redraw it.
 */
function CategoryPanel({ state }: { state: TagEditorState }) {
  const i18n = useI18n()
  // Kept in React state so that all renders share one store; a new one per render would start the
  // group over each time.
  const [radio] = useState(() => new RadioStore())
  return (
    <section>
      <PanelTitle text={i18n('Tag_categories')} />
      <ZnFutureBuilder.custom
        future={async () => (await state.api.getAllTagCats(state.book)).result}
        loadingBuilder={() => <PickerLoading />}
        errorBuilder={() => <PickerError />}
        builder={(categories) =>
          categories.length === 0 ? (
            <PickerEmpty />
          ) : (
            <RadioContainer store={radio}>
              <div role="radiogroup" aria-label={i18n('Tag_categories')} className={looks.categories}>
                {categories.map((category, index) => (
                  <Fragment key={category.catId}>
                    {index > 0 && divider()}
                    <CategoryRow category={category} state={state} />
                  </Fragment>
                ))}
              </div>
            </RadioContainer>
          )
        }
      />
    </section>
  )
}

/** One category; made once, since a radio row is chosen by the identity of its render. */
function CategoryRow({ category, state }: { category: TagCatsModelResult; state: TagEditorState }) {
  // The element from the first render is returned each time, so the row keeps the category and
  // state it was made with. New data under the same catId would not show until the row is mounted
  // again.
  const [row] = useState(() => (
    <Reportable
      data={new ReportableData({ UIname: 'tagsort', elementId: category.catId })}
      isVisibleReporter
      builder={(node) =>
        RadioItem.customSolidStyle(
          (mark) => (
            <div className={looks.category}>
              <KpTextView view={ZnStyleText.subTitle1({ text: category.catName }, themeVar('neutral_content'))} />
              {category.tips ? <HelpMark tips={category.tips} /> : null}
              <div className={looks.fill} />
              {mark}
            </div>
          ),
          {
            info: category,
            label: category.catName,
            selected: state.tagsStore.tagType === category.catId,
            onChanged: (selected) => {
              // A call with false, as for a row losing its mark, must neither report a tap nor set
              // the tag type.
              if (!selected) return
              node.reportTap()
              state.tagsStore.setTagType(category.catId)
            },
          },
        )
      }
    />
  ))
  return row
}

/** Shows a category's explanation in the snack bar; the tap does not choose the row. */
function HelpMark({ tips }: { tips: string }) {
  return (
    <button
      type="button"
      aria-label={tips}
      onClick={(event) => {
        // The button lies inside the row, so the click would otherwise bubble up to the row's own
        // handlers.
        event.stopPropagation()
        ZnSnackBar.show(tips)
      }}
      className={looks.helpMark}
    >
      <span aria-hidden className={looks.helpMarkFace}>
        ?
      </span>
    </button>
  )
}

/**
 * Keeps the typed word and the focus to itself, and reads the choice, the suggestions and the
 * category from the shared state. Being an observer, it redraws when those change.
 */
const SearchPanel = observer(function SearchPanel({ state }: { state: TagEditorState }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Lets code outside the input move its focus: a tap on the empty space between the chips gives
  // it, while a tap on a popular tag or "All tags" takes it away.
  const field = useRef<HTMLInputElement>(null)
  // Held in the panel and not in the input, so the text outlives the remount that a change of
  // category causes.
  const [word, setWord] = useState('')
  const [isFocus, setFocus] = useState(false)
  // Serves as a key twice below. Going from "3" to "5" turns popularTag3 into popularTag5, so
  // React drops the old builder and a new one loads the tags of "5"; the input is replaced in the
  // same way.
  const category = state.tagsStore.category
  // Runs again when the focus changes, so each gain of focus reports one input event and a loss
  // reports none.
  useEffect(() => {
    if (!isFocus) return
    Report.report(new ReportableData({ eventType: 'A', page: 'tags', pageId: state.book.cbid, UIname: 'input' }))
  }, [isFocus, state])
  // A ref, because a new timer needs no redraw and the unmount cleanup must see the latest handle.
  // Null means no sheet is waiting.
  const allTagsTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // A sheet still waiting when the page goes would open over whatever page is on top then.
  useEffect(() => () => clearTimeout(allTagsTimer.current ?? undefined), [])
  const openAllTags = () => {
    // Starts closing the keyboard, which the delay gives time to finish, and hides the suggestions
    // through onBlur.
    field.current?.blur()
    // A second tap restarts the wait instead of opening two sheets: taps at 0 and 300 ms give one
    // sheet at 1000 ms.
    if (allTagsTimer.current !== null) clearTimeout(allTagsTimer.current)
    allTagsTimer.current = setTimeout(() => {
      allTagsTimer.current = null
      // The choice is copied when the timer fires, not at the tap, so tags changed during the wait
      // are included. The sheet gets its own array and so cannot reorder or extend the page's list
      // in place.
      void showAllTagSheet(navigator, {
        chooseTags: [...state.chooseTags],
        book: state.book,
        tagsStore: state.tagsStore,
        api: state.api,
        onConfirm: (tags) => state.replaceChoice(tags),
      })
    }, allTagsDelay)
  }
  // When the state does not take the tag, the typed word stays in the field.
  const choose = (tag: TagItemModel) => {
    if (!state.add(tag)) return
    setWord('')
  }
  // Losing focus hides the list without touching searchList, and an empty searchList draws no
  // listbox at all.
  const showSuggestions = isFocus && state.searchList.length > 0
  return (
    <section>
      <PanelTitle text={i18n('Search_tags')} />
      <div onClick={(event) => event.target === event.currentTarget && field.current?.focus()} className={looks.chosen}>
        {state.chooseTags.map((tag) => (
          <AuthorTagWidget
            key={String(tag.tagId)}
            text={tag.tagName}
            showHash
            showClose
            onClose={() => state.remove(tag.tagId)}
            onTap={() => undefined}
          />
        ))}
        <Reportable data={new ReportableData({ eventType: 'C', UIname: 'input' })} isVisibleReporter>
          <input
            key={category}
            ref={field}
            value={word}
            placeholder={i18n('Search_tags')}
            aria-label={i18n('Search_tags')}
            onFocus={() => setFocus(true)}
            onBlur={() => setFocus(false)}
            onChange={(event) => {
              // The input is controlled, so without this React would put the old text back after
              // each keystroke. The state is told separately, as the suggestions are read from it.
              setWord(event.target.value)
              state.typed(event.target.value)
            }}
            className={looks.search}
          />
        </Reportable>
      </div>
      <div className={looks.belowSearch}>
        {showSuggestions && <Suggestions state={state} onChoose={choose} />}
        <div className={looks.advice}>
          <KpTextView
            view={ZnStyleText.caption(
              { text: i18n('Accurate_tags_raise_the_chances_of') },
              themeVar('neutral_content_medium'),
            )}
          />
        </div>
        <PanelTitle text={i18n('Popular_tags')} />
        <ZnFutureBuilder.normal
          key={`popularTag${category}`}
          future={async () => (await state.api.getPopularTags(state.book, category)).result.map(TagItemModel.of)}
          loadingBuilder={() => <PickerLoading />}
          errorBuilder={() => <PickerError />}
          builder={(tags) =>
            tags.length === 0 ? (
              <PickerEmpty />
            ) : (
              <PopularTags tags={tags} state={state} onAllTags={openAllTags} onTapped={() => field.current?.blur()} />
            )
          }
        />
      </div>
    </section>
  )
})

/**
 * An observer of its own because it is rendered from a builder callback, where SearchPanel would
 * not track the isChosen reads. This way the marks follow the choice, also when a chip is closed
 * or the sheet confirms.
 */
const PopularTags = observer(function PopularTags({
  tags,
  state,
  onAllTags,
  onTapped,
}: {
  tags: readonly TagItemModel[]
  state: TagEditorState
  onAllTags: () => void
  onTapped: () => void
}) {
  return (
    <div className={looks.tags}>
      {tags.map((tag) => (
        <Reportable
          key={String(tag.tagId)}
          data={new ReportableData({ UIname: 'hottags' })}
          isVisibleReporter
          builder={(node) => (
            <AuthorTagWidget
              text={tag.tagName}
              showHash
              selected={state.isChosen(tag.tagId)}
              onTap={() => {
                onTapped()
                node.reportTap()
                // Unlike a suggestion, a tag that is already chosen is passed on too, and its tap
                // is reported.
                state.toggle(tag)
              }}
            />
          )}
        />
      ))}
      <AuthorTagWidget text="All tags" onTap={onAllTags} />
    </div>
  )
})

/**
 * Mounted by SearchPanel while the field has focus and there is something to suggest. It observes
 * searchList itself, so new answers redraw the list.
 */
const Suggestions = observer(function Suggestions({
  state,
  onChoose,
}: {
  state: TagEditorState
  onChoose: (tag: TagItemModel) => void
}) {
  return (
    <div role="listbox" aria-label="Suggestions" className={looks.suggestions}>
      {state.searchList.map((tag) => (
        <Reportable
          key={String(tag.tagId)}
          data={new ReportableData({ UIname: 'searchtags' })}
          isVisibleReporter
          builder={(node) => (
            <div
              role="option"
              aria-selected={false}
              // The field keeps the focus, so the list stays until the tap has chosen.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => {
                // Chosen tags stay in the list, but tapping one does nothing: no report is sent
                // and the typed word is kept.
                if (state.isChosen(tag.tagId)) return
                node.reportTap()
                onChoose(tag)
              }}
              className={looks.suggestion}
            >
              <KpTextView view={ZnStyleText.body2({ text: tag.tagName }, themeVar('neutral_content'))} />
            </div>
          )}
        />
      ))}
    </div>
  )
})
