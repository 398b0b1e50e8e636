/*
 * Draws the panel over a tab's tag list, with the selected and excluded tags as removable chips,
 * Reset and Search, and a button that opens the exclude sheet. The choice lives in the
 * `AdvancedStore`: chip taps, Reset and the sheet call its methods, and the observers here redraw
 * from what it then holds. Search combines both tag lists with the preference in `SexStore` and
 * the tab's category into a link and navigates there.
 */
import { observer } from 'mobx-react-lite'
import plusUrl from '@/assets/icons/plus.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { advancedSearchLink, tagIdsText } from '../advanced_search_link'
import xFillUrl from '../icons/x-fill.svg'
import type { TagListModelDataItemTagInfo } from '../models/tag_list_model'
import { SearchExcludeTagModal } from '../search_exclude_tag_modal'
import type { AdvancedStore } from '../stores/advanced_store'
import type { SexStore } from '../stores/sex_store'
import { PanelButtonRow, ReportedPanelButton } from './panel_button'
import { TagWidget } from './tag_widget'
import * as looks from './tag_bottom_panel.css'

interface TagRowProps {
  /**
   * Null leaves the visible label out; the group then still gets 'Selected' as its accessible
   * name.
   */
  label: string | null
  tags: readonly TagListModelDataItemTagInfo[]
  /**
   * Applies to the whole row: it turns the close icons to the negative colour and is passed on to
   * each `TagWidget`.
   */
  isExcluded: boolean
  /**
   * Gets the tapped tag; the panel passes `markSelected` for the selected row and
   * `removeExcludedTag` for the excluded one.
   */
  onTap: (tag: TagListModelDataItemTagInfo) => void
  /**
   * Receives the scrolling box of the chips, and null when it goes away. The panel passes a new
   * function on each of its renders, so React then calls the old one with null and the new one
   * with the element.
   */
  rowRef?: (element: HTMLElement | null) => void
}

/** A labelled row of chips that scrolls sideways; a tap on a chip takes the tag out. */
const TagRow = observer(function TagRow({ label, tags, isExcluded, onTap, rowRef }: TagRowProps) {
  const i18n = useI18n()
  // Chips are keyed by tag id, so one row must not hold the same tag twice.
  return (
    <div role="group" aria-label={label ?? i18n('Selected')} className={looks.row}>
      {label && (
        <span className={looks.rowLabel}>
          <KpTextView view={ZnStyleText.defaultLabelMediumSm({ text: label }, themeVar('neutral_content_medium'))} />
        </span>
      )}
      <div ref={rowRef} className={looks.chips}>
        {tags.map((tag) => (
          <button key={String(tag.id)} type="button" onClick={() => onTap(tag)} className={looks.chip}>
            <TagWidget
              tagName={tag.tagName}
              isSelected
              isExcluded={isExcluded}
              suffixIcon={
                <TintedIcon
                  src={xFillUrl}
                  color={themeVar(isExcluded ? 'negative_content' : 'neutral_content')}
                  size={ppx(16)}
                />
              }
            />
          </button>
        ))}
      </div>
    </div>
  )
})

/**
 * Both buttons depend on `canSearch` and are disabled together. `tapData` is read before `onTap`
 * runs, so the Search report lists the selected tags as they were at the tap; the link also
 * carries the excluded ones.
 */
const PanelButtons = observer(function PanelButtons({ store, categoryType, sexStore }: TagBottomPanelProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  return (
    <PanelButtonRow>
      <ReportedPanelButton
        label={i18n('Reset_1')}
        enabled={store.canSearch}
        data={new ReportableData({ UIname: 'reset' })}
        tapData={() => new ReportableData({ elementType: 'tagid' })}
        onTap={() => store.resetAllSelected()}
      />
      <ReportedPanelButton
        label={i18n('search')}
        strong
        enabled={store.canSearch}
        data={new ReportableData({ UIname: 'submit' })}
        tapData={() => new ReportableData({ elementType: 'tagid', elementId: tagIdsText(store.items) })}
        onTap={() =>
          void Application.router.navigateTo(
            navigator,
            advancedSearchLink(sexStore.sex, categoryType, store.items, store.excludeItems),
          )
        }
      />
    </PanelButtonRow>
  )
})

export interface TagBottomPanelProps {
  store: AdvancedStore
  categoryType: number
  sexStore: SexStore
}

/** The tab's choice over the bottom of its list: the chosen rows, Reset and Search, and the way to exclude tags. */
export const TagBottomPanel = observer(function TagBottomPanel({ store, categoryType, sexStore }: TagBottomPanelProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // `TagListPages.load` calls `setData(null)` before it asks for tags, so no panel stands over a
  // list that is still loading. The return comes after the hooks because React needs the same
  // hooks on every render.
  if (store.data === null) return null
  // The callback replaces the excluded tags as a whole instead of adding to them, so the sheet has
  // to hand over the complete list.
  const openExcludeSheet = () => SearchExcludeTagModal.show(navigator, (tags) => store.replaceExcludedTags(tags), store)
  // The foot takes the larger of the safe area and `ppx(8)`, not their sum: without an inset it is
  // `ppx(8)`, and a larger inset is used as it is. A row without tags is left out, and the
  // selected row shows its label only while `showExcludeTags` is set.
  return (
    <div
      role="region"
      aria-label={i18n('Find_Books_by_Tags')}
      className={looks.panel}
      style={{ paddingBottom: Math.max(safeAreaBottom(), ppx(8)) }}
    >
      {store.items.length > 0 && (
        <TagRow
          label={store.showExcludeTags ? i18n('Selected') : null}
          tags={store.items}
          isExcluded={false}
          onTap={(tag) => store.markSelected(tag)}
          rowRef={(element) => (store.selectedRow = element)}
        />
      )}
      {store.excludeItems.length > 0 && (
        <TagRow
          label={i18n('Excluded')}
          tags={store.excludeItems}
          isExcluded
          onTap={(tag) => store.removeExcludedTag(tag)}
        />
      )}
      <PanelButtons store={store} categoryType={categoryType} sexStore={sexStore} />
      {toReportableTap(
        <button type="button" onClick={openExcludeSheet} className={looks.excludeButton}>
          <TintedIcon src={plusUrl} color={themeVar('neutral_content_medium')} size={ppx(16)} />
          <KpTextView
            view={ZnStyleText.defaultlabelMd(
              { text: i18n('Add_tags_to_exclude_optional') },
              themeVar('neutral_content_medium'),
            )}
          />
        </button>,
        { data: new ReportableData({ UIname: 'invertselect' }), isVisibleReporter: true },
      )}
    </div>
  )
})
