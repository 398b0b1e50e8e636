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

interface TagRowProps {
  label: string | null
  tags: readonly TagListModelDataItemTagInfo[]
  isExcluded: boolean
  onTap: (tag: TagListModelDataItemTagInfo) => void
  rowRef?: (element: HTMLElement | null) => void
}

/** A labelled row of chips that scrolls sideways; a tap on a chip takes the tag out. */
const TagRow = observer(function TagRow({ label, tags, isExcluded, onTap, rowRef }: TagRowProps) {
  const i18n = useI18n()
  return (
    <div
      role="group"
      aria-label={label ?? i18n('Selected')}
      style={{ display: 'flex', alignItems: 'center', gap: ppx(8) }}
    >
      {label && (
        <span style={{ flexShrink: 0 }}>
          <KpTextView view={ZnStyleText.defaultLabelMediumSm({ text: label }, themeVar('neutral_content_medium'))} />
        </span>
      )}
      <div
        ref={rowRef}
        style={{ display: 'flex', gap: ppx(8), overflowX: 'auto', scrollbarWidth: 'none', minWidth: 0 }}
      >
        {tags.map((tag) => (
          <button
            key={String(tag.id)}
            type="button"
            onClick={() => onTap(tag)}
            style={{ flexShrink: 0, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
          >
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
  if (store.data === null) return null
  const openExcludeSheet = () => SearchExcludeTagModal.show(navigator, (tags) => store.replaceExcludedTags(tags), store)
  return (
    <div
      role="region"
      aria-label={i18n('Find_Books_by_Tags')}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: ppx(12),
        padding: `${ppx(16)}px ${ppx(16)}px ${Math.max(safeAreaBottom(), ppx(8))}px`,
        borderRadius: `${ppx(24)}px ${ppx(24)}px 0 0`,
        background: themeVar('neutral_surface'),
        boxShadow: `0 -${ppx(2)}px ${ppx(12)}px rgba(0, 0, 0, 0.08)`,
      }}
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
        <button
          type="button"
          onClick={openExcludeSheet}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: ppx(4),
            padding: `${ppx(4)}px 0`,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          }}
        >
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
