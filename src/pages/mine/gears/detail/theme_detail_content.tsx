/*
 * Shows one item of the sheet and carries out what its equip control and check box decide. Each
 * content has its own ThemeStore, which does the wearing, and its own ThemeDetailStore, which
 * holds the tick. Ticking or unticking puts the partner's id into the theme store or takes it out,
 * so the next equip covers the right items. When the worn state changes, the theme store calls
 * back here, and the content shows the alert and fires the events that tell other pages.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import checkboxCheckedUrl from '@/assets/icons/checkbox-checked.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import type { Int64 } from '@/core/json/model_reader'
import { themeVar } from '@/core/theme/theme_var'
import { fillI18n } from '@/core/tools/i18n_placeholders'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { GearDetailType } from '@/models/enum_name'
import { ThemeEquipButton } from '@/components/theme/theme_equip_button'
import { ThemePreviewWidget } from '@/components/theme/theme_preview_widget'
import { ThemeStore } from '@/components/theme/theme_store'
import { StyledText } from '@/components/text/styled_text'
import { Application } from '@/runtime/application'
import checkboxUrl from '../assets/checkbox.svg'
import type { CombinationPropsModel } from '../models/theme_detail_model'
import { EquipedBackgroudEvent, EquipedThemeEvent } from './equip_events'
import { ThemeDetailStore } from './theme_detail_store'
import { ThemeUseSuccessAlert } from './theme_use_success_alert'
import * as looks from './theme_detail_content.css'

export type GearDetailKind = (typeof GearDetailType)['theme']

export interface ThemeDetailContentProps {
  /** The item this content shows. */
  model: CombinationPropsModel
  /** The set partner the check box adds; only on the first tab of a set. */
  combinationModel?: CombinationPropsModel | null
  showCheckBox: boolean
  /** The item has no set: no bottom row at all. */
  isSingle: boolean
  contentType: GearDetailKind
  /** The kind the reader tapped. */
  sourceType: GearDetailKind
}

// The host's theme store counts ids as numbers; the sheet keeps the service's exact ids for its events.

interface EquipIds {
  themeIdForEvent: Int64 | null
  backgroundIdForEvent: Int64 | null
}

/**
 * Sorts the item and its partner by kind. A background 21 with theme partner 11 gives theme 11 and
 * background 21; without a partner the theme side is null.
 */
function equipIdsOf({ model, combinationModel, contentType }: ThemeDetailContentProps): EquipIds {
  const partner = combinationModel?.propId ?? null
  return contentType === GearDetailType.theme
    ? { themeIdForEvent: model.propId, backgroundIdForEvent: partner }
    : { themeIdForEvent: partner, backgroundIdForEvent: model.propId }
}

/** After an equip or reset: the alert when worn, then the events of what the equip covered. */
function announceEquip(ids: EquipIds, props: ThemeDetailContentProps, isCheck: boolean): void {
  // The tick starts as true even for a single item, so it counts only when there is a partner.
  const wholeSet = Boolean(props.combinationModel) && isCheck
  const { themeIdForEvent, backgroundIdForEvent } = ids
  // Without the whole set only the tapped kind is announced. For background 21 with partner 11, a
  // ticked box fires theme 11 and then background 21, an unticked one only background 21.
  const fireTheme = wholeSet || props.sourceType === GearDetailType.theme
  const fireBackground = wholeSet || props.sourceType === GearDetailType.backgroud
  if (fireTheme && themeIdForEvent !== null) Application.eventBus.fire(EquipedThemeEvent, { themeId: themeIdForEvent })
  if (fireBackground && backgroundIdForEvent !== null) {
    Application.eventBus.fire(EquipedBackgroudEvent, { backgroundId: backgroundIdForEvent })
  }
}

/**
 * An observer of its own, because it reads the tick from the store directly. Space toggles it as a
 * click does, since a div with a checkbox role gets no keyboard handling from the browser.
 */
const CheckBoxRow = observer(function CheckBoxRow({
  store,
  onToggle,
}: {
  store: ThemeDetailStore
  onToggle: () => void
}) {
  const i18n = useI18n()
  return (
    <div
      role="checkbox"
      aria-checked={store.isCheck}
      tabIndex={0}
      onClick={onToggle}
      onKeyDown={(event) => event.key === ' ' && onToggle()}
      className={looks.checkRow}
    >
      <TintedIcon
        src={store.isCheck ? checkboxCheckedUrl : checkboxUrl}
        color={themeVar(store.isCheck ? 'secondary_content' : 'neutral_content_medium')}
        className={looks.checkIcon}
      />
      <StyledText
        textStyle="body2"
        text={i18n('apply_all_gear_from_the_same')}
        color={themeVar('neutral_content')}
        maxLines={5}
      />
    </div>
  )
})

/** One theme or reading background of the sheet: its previews and name, its equip control and its set row. */
export const ThemeDetailContent = observer(function ThemeDetailContent(props: ThemeDetailContentProps) {
  const { model, combinationModel, showCheckBox, isSingle, contentType, sourceType } = props
  const i18n = useI18n()
  const navigator = useNavigator()
  // Worked out on the first render and then kept, so the events name the full pair even after the
  // box has been unticked; announceEquip decides which of them to fire.
  const [ids] = useState(() => equipIdsOf(props))
  const [detailStore] = useState(() => new ThemeDetailStore())
  // The background id comes first, then the theme id. With a partner both are set from the start,
  // which matches the box starting ticked.
  const [themeStore] = useState(() => new ThemeStore(ids.backgroundIdForEvent, ids.themeIdForEvent))
  // There is no dependency list on purpose of freshness: the handler is replaced after every
  // render, so it uses the current props and navigator. The cleanup clears it, so a content that
  // has left the screen shows no alert.
  useEffect(() => {
    themeStore.onEquippedChanged = (equipped) => {
      // Only a change to worn shows the alert, while the events below also go out after a reset.
      if (equipped === true) ThemeUseSuccessAlert.show(navigator, i18n)
      announceEquip(ids, props, detailStore.isCheck)
    }
    return () => {
      themeStore.onEquippedChanged = null
    }
  })

  const toggleCheck = () => {
    detailStore.toggleCheck()
    // An equip wears exactly what the box says, and the control's label follows its worn state.
    const partner = detailStore.isCheck && combinationModel ? combinationModel.propId : null
    // Only the partner's side changes; the item's own id stays in the store. On a theme content
    // this sets or clears the reading background, on a background content the theme.
    if (contentType === GearDetailType.theme) themeStore.readingBackgroundId = partner
    else themeStore.themeId = partner
    // Asks again for the worn state, because the pair it describes has just changed. The toggle
    // doesn't wait for the answer.
    void themeStore.asyncEquippedInfo()
  }

  // A single item reports gearstype as false, although its unseen tick is still true.
  const reportData = new ReportableData({
    extra: { gearstype: !isSingle && detailStore.isCheck, gearsid: model.propId },
  })
  // Despite its name this is the content's own kind: the theme tab of a background set says
  // "Theme".
  const otherKind = i18n(contentType === GearDetailType.theme ? 'theme_2' : 'background')
  return (
    <div>
      <div className={looks.preview}>
        <ThemePreviewWidget images={model.previewImages} />
        <StyledText
          textStyle="subTitle1"
          text={model.name}
          color={themeVar('neutral_content')}
          textAlign="center"
          className={looks.themeName}
        />
      </div>
      {contentType === sourceType && (
        <div className={looks.equip}>
          <ThemeEquipButton themeStore={themeStore} reportData={reportData} />
        </div>
      )}
      {!isSingle &&
        (showCheckBox ? (
          <CheckBoxRow store={detailStore} onToggle={toggleCheck} />
        ) : (
          <StyledText
            textStyle="body2"
            text={fillI18n(i18n('this_is_a__you_purchased'), otherKind)}
            color={themeVar('neutral_content')}
            textAlign="center"
            className={looks.purchasedNote}
          />
        ))}
    </div>
  )
})
