/*
 * Lets the reader edit a tab's excluded tags in a sheet and hands the result to a callback. `show`
 * opens the sheet, whose body builds one draft from the store's `excludeItems`; the field,
 * suggestion list, chips and buttons work together through that draft. Typing calls `changeText`,
 * which fills the suggestions, and a tap on one moves it into the draft's tags. Submit passes a
 * copy of those tags to `onSubmit` and closes the sheet once that yields true, while Cancel drops
 * the draft.
 */
import { action, computed, makeObservable, observable, type IObservableArray } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { TintedIcon } from '@/components/header/tinted_icon'
import { HighlightTitle } from '@/components/highlight_title/highlight_title'
import { ZnTextFieldDecoration } from '@/components/text_input_modal/zn_text_field_decoration'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import type { ModalClose } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { reportException } from '@/runtime/exception_report'
import { tagIdsText } from './advanced_search_link'
import xFillUrl from './icons/x-fill.svg'
import type { TagListModelDataItemTagInfo } from './models/tag_list_model'
import { isPlaceholderTag, maxSuggestions, type AdvancedStore } from './stores/advanced_store'
import { hashOnly } from './views/hash_text'
import { HashTagField } from './views/hash_tag_field'
import { PanelButton, PanelButtonRow } from './views/panel_button'
import { TagWidget } from './views/tag_widget'
import * as looks from './search_exclude_tag_modal.css'

/**
 * `TagInput` keeps this bound by swapping the field and its suggestions for a note at five tags;
 * `pick` does not count, so another way of adding tags would have to check. The hint text comes
 * from a key with its own 5, so the two have to change together.
 */
export const maxExcludedTags = 5

/** Given the sheet's tags; the sheet closes when it yields true. */
export type ExcludeTagsSubmit = (tags: TagListModelDataItemTagInfo[]) => Promise<boolean>

/** What the sheet holds while open: its own copy of the excluded tags, the typed text and the suggestions. */
class ExcludeTagDraft {
  readonly excludeTags: IObservableArray<TagListModelDataItemTagInfo>
  text = hashOnly.text
  /**
   * The typed text without its first character; it is also the keyword highlighted in the
   * suggestions.
   */
  query = ''
  suggestions: TagListModelDataItemTagInfo[] = []

  constructor(
    private readonly store: AdvancedStore,
    private readonly i18n: (key: string) => string,
  ) {
    // `slice` detaches the list from the store, so adding or removing here leaves `excludeItems`
    // as it was. With `deep: false` the tags stay the same objects as in the store instead of
    // observable clones.
    this.excludeTags = observable.array(store.excludeItems.slice(), { deep: false })
    // `suggestions` is observed by reference because it is replaced as a whole. `excludeTags`
    // needs no entry, being observable already.
    makeObservable(this, {
      text: observable,
      query: observable,
      suggestions: observable.ref,
      showSuggestions: computed,
      changeText: action,
      pick: action,
      remove: action,
      hideSuggestions: action,
    })
  }

  get showSuggestions(): boolean {
    return this.suggestions.length > 0
  }

  /** Every change of the text: two characters or more look the tags up, fewer clear the list. */
  changeText(text: string): void {
    this.text = text
    // The leading "#" counts as one of the two characters: "#" alone clears the list, while "#a"
    // looks up "a".
    if (text.length < 2) {
      this.query = ''
      this.suggestions = []
      return
    }
    this.query = text.slice(1)
    // The draft's tags go along with the query, not the store's, so the lookup sees choices that
    // are not submitted yet. The cut to `maxSuggestions` comes after the lookup.
    this.suggestions = this.store.searchSuggestions(this.i18n, this.excludeTags, this.query).slice(0, maxSuggestions)
  }

  /** The tag joins the sheet's list, and the field starts over from the "#". */
  pick(tag: TagListModelDataItemTagInfo): void {
    this.excludeTags.push(tag)
    // Going through `changeText` also resets `query` and `suggestions`, since the bare "#" is too
    // short for a lookup; setting `text` alone would leave the old list open.
    this.changeText(hashOnly.text)
  }

  remove(tag: TagListModelDataItemTagInfo): void {
    // Removes by reference, so the argument must be an entry of this list, as the chips pass it;
    // an unknown tag changes nothing. The text and suggestions stay.
    this.excludeTags.remove(tag)
  }

  hideSuggestions(): void {
    this.suggestions = []
  }
}

const SuggestionList = observer(function SuggestionList({ draft }: { draft: ExcludeTagDraft }) {
  const i18n = useI18n()
  if (!draft.showSuggestions) return null
  return (
    <ul aria-label={i18n('Add_tags_to_exclude')} className={looks.suggestions}>
      {draft.suggestions.map((tag, index) => {
        // The lookup can return an entry that is no real tag. It is drawn without "#" or highlight
        // and has no click handler, so it can't reach `pick`.
        const placeholder = isPlaceholderTag(tag)
        return (
          <li
            key={placeholder ? 'none' : `${String(tag.id)}-${index}`}
            className={index > 0 ? looks.laterSuggestion : undefined}
          >
            <button
              type="button"
              aria-label={placeholder ? tag.tagName : `#${tag.tagName}`}
              aria-disabled={placeholder || undefined}
              // The field keeps the focus, so the keyboard stays up for the next tag.
              onPointerDown={(event) => event.preventDefault()}
              onClick={placeholder ? undefined : () => draft.pick(tag)}
              className={placeholder ? looks.placeholder : looks.pickable}
            >
              {!placeholder && (
                <KpTextView view={ZnStyleText.defaultlabelMd({ text: '#' }, themeVar('secondary_content'))} />
              )}
              <span className={looks.suggestionName}>
                <HighlightTitle
                  title={tag.tagName}
                  keyword={placeholder ? '' : draft.query}
                  maxLines={1}
                  style={ZnFontStyle.defaultlabelMd.textStyle()}
                  color={themeVar(placeholder ? 'neutral_content_weak' : 'neutral_content')}
                />
              </span>
            </button>
          </li>
        )
      })}
    </ul>
  )
})

const TagInput = observer(function TagInput({ draft }: { draft: ExcludeTagDraft }) {
  const i18n = useI18n()
  // `>=` also covers a draft that starts with more than five tags from the store. Removing chips
  // down to four brings the field back, holding the bare "#".
  if (draft.excludeTags.length >= maxExcludedTags) {
    return (
      <div role="note" className={looks.full}>
        <KpTextView
          view={ZnStyleText.defaultlabelLg(
            { text: i18n('Please_delete_the_tag_before_adding'), maxLines: 1 },
            themeVar('neutral_content_weak'),
          )}
        />
      </div>
    )
  }
  return (
    <div className={looks.input}>
      <SuggestionList draft={draft} />
      <HashTagField
        label={i18n('Add_tags_to_exclude')}
        value={draft.text}
        onChange={(text) => draft.changeText(text)}
        maxHeight={ppx(200)}
        cursorColor={themeVar('secondary_content')}
        textStyle={ZnFontStyle.defaultlabelLg.textStyle({ color: themeVar('neutral_content') })}
        decoration={ZnTextFieldDecoration.decoration({
          fillColor: themeVar('neutral_surface'),
          contentPadding: { top: ppx(14), right: ppx(16), bottom: ppx(14), left: ppx(16) },
        })}
      />
    </div>
  )
})

const ChosenChips = observer(function ChosenChips({ draft }: { draft: ExcludeTagDraft }) {
  if (draft.excludeTags.length === 0) return null
  // The whole chip is the delete button; the cross inside is just a picture with no handler of its
  // own.
  return (
    <div className={looks.chips}>
      {draft.excludeTags.map((tag) => (
        <button key={String(tag.id)} type="button" onClick={() => draft.remove(tag)} className={looks.chip}>
          <TagWidget
            tagName={tag.tagName}
            isSelected
            isExcluded
            suffixIcon={<TintedIcon src={xFillUrl} color={themeVar('negative_content')} size={ppx(16)} />}
          />
        </button>
      ))}
    </div>
  )
})

const SheetButtons = observer(function SheetButtons({
  draft,
  onSubmit,
  close,
}: {
  draft: ExcludeTagDraft
  onSubmit: ExcludeTagsSubmit
  close: ModalClose
}) {
  const i18n = useI18n()
  const node = useReportableNode()
  const submit = async () => {
    // One snapshot serves both the report and the callback, so a chip removed while `onSubmit` is
    // pending changes neither.
    const tags = draft.excludeTags.slice()
    node?.child(new ReportableData({ UIname: 'submit', elementType: 'tagid', elementId: tagIdsText(tags) })).reportTap()
    // A failed callback leaves the sheet open with its tags.
    if (await onSubmit(tags)) close()
  }
  // Submit is enabled only while the draft holds a tag. A rejected `onSubmit` lands in
  // `reportException`, and `close` is skipped.
  return (
    <PanelButtonRow>
      <PanelButton
        label={capitalize(i18n('cancel'))}
        onTap={() => {
          node?.child(new ReportableData({ UIname: 'cancel', elementType: 'tagid' })).reportTap()
          draft.hideSuggestions()
          close()
        }}
      />
      <PanelButton
        label={capitalize(i18n('submit'))}
        strong
        enabled={draft.excludeTags.length > 0}
        onTap={() => void submit().catch(reportException)}
      />
    </PanelButtonRow>
  )
})

export interface SearchExcludeTagModalContentProps {
  onSubmit: ExcludeTagsSubmit
  store: AdvancedStore
  close: ModalClose
}

/** The sheet's body: the hint, the "#" field with its suggestions, the chosen chips, and Cancel and Submit. */
export function SearchExcludeTagModalContent({ onSubmit, store, close }: SearchExcludeTagModalContentProps) {
  const i18n = useI18n()
  // The initializer runs once per mount: re-renders keep the reader's edits, and each opening
  // starts again from the store's current tags.
  const [draft] = useState(() => new ExcludeTagDraft(store, i18n))
  return (
    <Reportable data={new ReportableData({ eventType: 'P', page: 'labelinvertselectpop' })}>
      <div className={looks.content}>
        <KpTextView
          view={ZnStyleText.defaultBodyMd(
            { text: i18n('Add_tags_up_to_5'), maxLines: 1, overflow: 'ellipsis' },
            themeVar('neutral_content_medium'),
          )}
        />
        <TagInput draft={draft} />
        <div>
          <ChosenChips draft={draft} />
          <SheetButtons draft={draft} onSubmit={onSubmit} close={close} />
        </div>
      </div>
    </Reportable>
  )
}

function ExcludeTagSheet(props: SearchExcludeTagModalContentProps) {
  const i18n = useI18n()
  return (
    <ZnSheet showBackArrow title={i18n('Add_tags_to_exclude')}>
      <SearchExcludeTagModalContent {...props} />
    </ZnSheet>
  )
}

/** The sheet that picks the tags a tab excludes; the tab's tags change only through `onSubmit`. */
export const SearchExcludeTagModal = {
  show(
    context: PageNavigator,
    onSubmit: (tags: TagListModelDataItemTagInfo[]) => void | Promise<void>,
    store: AdvancedStore,
  ): void {
    // The caller's callback yields nothing, so finishing without an error is turned into the true
    // that closes the sheet; a throw passes through and keeps it open.
    const submitted: ExcludeTagsSubmit = async (tags) => {
      await onSubmit(tags)
      return true
    }
    // `show` returns at once, without waiting for the sheet; the outcome reaches the caller
    // through `onSubmit` alone.
    void Modal.sheet((modal) => <ExcludeTagSheet onSubmit={submitted} store={store} close={modal.close} />, context)
  },
}
