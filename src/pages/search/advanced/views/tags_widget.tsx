/*
 * Draws each tag group as a card in a list, with chips that can be selected, and ends the list
 * with a blank row. The cell builders hand a group to TagsWidget, which lays its tags out in a
 * FoldWrap and adds the sort control for the popular group alone. Selection goes through the
 * advanced store, while folding is written straight onto the group object. The components hold no
 * state of their own: they read the flags from the group, the tag and the store at each render.
 */
import { observer } from 'mobx-react-lite'
import { FoldWrap } from '@/components/fold_wrap/fold_wrap'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import chevronDownUrl from '@/assets/icons/chevron-down.svg'
import chevronUpUrl from '@/assets/icons/chevron-up.svg'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { safeAreaBottom } from '@/kit/foundation/safe_area'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, toReportableTap, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { TagListModelDataItem, TagListModelDataItemTagInfo } from '../models/tag_list_model'
import { popularGroupId, SortValue } from '../stores/advanced_store'
import { useAdvancedStore } from '../stores/advanced_store_context'
import { showSortBy } from './sort_by'
import { TagWidget } from './tag_widget'
import * as looks from './tags_widget.css'

const chipSpacing = ppx(8)
/**
 * The line height given to FoldWrap and the side of the fold control come from the same chipSide.
 * The chip sets its own height of 32 in its stylesheet, so the two numbers must be changed
 * together.
 */
const chipHeight = ppx(looks.chipSide)

/**
 * Serves both the chip's visibility report and its tap report, so the two describe a tag in the
 * same way; only the status differs, "1" for selected and "0" for not.
 */
const tagData = (tag: TagListModelDataItemTagInfo, selected: boolean) =>
  new ReportableData({
    UIname: 'tag',
    elementType: 'tagid',
    elementId: String(tag.id),
    extra: { status: selected ? '1' : '0' },
  })

/** One chip of a group card: a tap selects or deselects the tag; at the limit it does nothing. */
const TagChip = observer(function TagChip({ tag }: { tag: TagListModelDataItemTagInfo }) {
  const store = useAdvancedStore()
  // Read outside the Reportable rendered below, so this is the node around the chip and not the
  // chip's own; the tap therefore builds a child node for the tag.
  const card = useReportableNode()
  // A flag that is not set yet counts as not selected.
  const selected = tag.isSelected === true
  const tap = () => {
    // The flag is read again after markSelected, because `selected` still holds the value of the
    // last render: a tap that selects a tag reports "1". When markSelected returns a false value,
    // no tap is reported.
    if (store.markSelected(tag)) card?.child(tagData(tag, tag.isSelected === true)).reportTap()
  }
  return (
    <Reportable data={tagData(tag, selected)} isVisibleReporter>
      <button type="button" aria-pressed={selected} onClick={tap} className={looks.chipButton}>
        <TagWidget tagName={tag.tagName} isSelected={selected} />
      </button>
    </Reportable>
  )
})

/**
 * It is not an observer itself; it is drawn anew when TagsWidget, which reads the same flag,
 * renders again.
 */
function FoldControl({ group }: { group: TagListModelDataItem }) {
  const i18n = useI18n()
  // Only an explicit false means unfolded, so a group without the flag starts folded and the first
  // tap writes false. TagsWidget uses the same test, and the two must agree or the arrow would
  // contradict the card.
  const folded = group.isFolded !== false
  return (
    <button
      type="button"
      aria-label={i18n(folded ? 'more' : 'less')}
      aria-expanded={!folded}
      onClick={() => (group.isFolded = !folded)}
      className={looks.foldControl}
    >
      <TintedIcon src={folded ? chevronDownUrl : chevronUpUrl} color={themeVar('neutral_content')} size={ppx(16)} />
    </button>
  )
}

/** The popular group's order: the chosen option's name over a chevron; a tap opens the sort sheet. */
const SortControl = observer(function SortControl() {
  const store = useAdvancedStore()
  const i18n = useI18n()
  const navigator = useNavigator()
  // Built at each render, so it names the order in force; every value other than popular is
  // reported as AtoA.
  const data = new ReportableData({
    UIname: 'popular',
    elementType: 'rankmode',
    elementId: store.currentSortValue === SortValue.popular ? 'popular' : 'AtoA',
  })
  return toReportableTap(
    <button
      type="button"
      aria-haspopup="dialog"
      onClick={() => void showSortBy(store, navigator)}
      className={looks.sortControl}
    >
      <KpTextView
        view={ZnStyleText.defaultlabelMd({ text: i18n(store.currentSortNameKey) }, themeVar('neutral_content_medium'))}
      />
      <TintedIcon src={chevronDownUrl} color={themeVar('neutral_content_medium')} size={ppx(14)} />
    </button>,
    { data, isVisibleReporter: true },
  )
})

/** A group card: its name and count, the popular group's order, and its chips folded to three lines. */
export const TagsWidget = observer(function TagsWidget({ group }: { group: TagListModelDataItem }) {
  const folded = group.isFolded !== false
  const name = capitalize(group.name)
  return (
    <section aria-label={name} data-tag-group={String(group.id)} className={looks.group}>
      <div className={looks.groupTitleRow}>
        <h2 className={looks.groupTitle}>
          <KpTextView view={ZnStyleText.defaultLabelMediumLg({ text: name }, themeVar('neutral_content'))} />
        </h2>
        <span className={looks.groupCount}>
          <KpTextView
            view={ZnStyleText.defaultlabelXs({ text: String(group.totalCount) }, themeVar('neutral_content_weak'))}
          />
        </span>
        {group.id === popularGroupId && <SortControl />}
      </div>
      <FoldWrap
        folded={folded}
        foldLines={3}
        spacing={chipSpacing}
        runSpacing={chipSpacing}
        lineHeight={chipHeight}
        showFoldWidgetWhenUnfolded
        foldWidget={<FoldControl group={group} />}
      >
        {group.tagInfos.map((tag) => (
          <TagChip key={String(tag.id)} tag={tag} />
        ))}
      </FoldWrap>
    </section>
  )
})

/** A row of the tag list: one group card. */
export class TagsCellBuilder extends ZnCellBuilder<TagListModelDataItem> {
  override get key(): string {
    return String(this.data.id)
  }

  buildCell() {
    return <TagsWidget group={this.data} />
  }
}

/** The blank last row that keeps the last card clear of the bottom panel. */
export class SafeCellBuilder extends ZnCellBuilder<null> {
  constructor() {
    super(null)
  }

  override get key(): string {
    return 'safe'
  }

  buildCell() {
    // The larger of the safe area and 8 design pixels is added to 148: without an inset the row is
    // ppx(148) + ppx(8) high, and a larger inset takes the place of the 8.
    return <div style={{ height: ppx(148) + Math.max(safeAreaBottom(), ppx(8)) }} />
  }
}
