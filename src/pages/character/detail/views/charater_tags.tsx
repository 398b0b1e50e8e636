/*
 * Lays out the role's labels as chips, with buttons to add a label and to see the full list. The
 * chips come from the props, while the total count and the reader's standing come from the page's
 * detail, and together they choose between a card with only the add button and the full section.
 * Adding goes through a permission check that leads either to the sheet's route or to an alert
 * about the fan value needed. Likes are handled inside each chip.
 */
import { observer } from 'mobx-react-lite'
import chevronRight from '@/assets/icons/chevron-right.svg'
import plus from '@/assets/icons/plus.svg'
import { Application } from '@/runtime/application'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { CharacterDetailModelData, CharacterDetailModelDataLabel } from '../models/character_detail_model'
import { useCharacterDetail } from '../stores/character_page_scope'
import { CharacterFasValueAlert } from './character_fas_value_alert'
import { mainColor } from './character_look'
import { CharacterTag } from './character_tag'
import * as looks from './charater_tags.css'

export interface CharaterTagsProps {
  labels: readonly CharacterDetailModelDataLabel[]
  bookId: Int64
  roleId: Int64
}

/** Whether the viewer may add a label: enough fan value in the book, or a moderator or vice moderator. */
export function canAddLabel(data: CharacterDetailModelData): boolean {
  // Reaching the limit is enough: with a limit of 100, a fan value of 100 passes and 99 does not.
  // Without user info both role checks compare undefined with 1 and fail, so the fan value alone
  // decides.
  return (
    data.bookFanUser >= data.bookFanAddLabelLimit ||
    data.userInfo?.userRole === 1 ||
    data.userInfo?.isViceModerator === 1
  )
}

function addLabel(navigator: PageNavigator, data: CharacterDetailModelData, bookId: Int64, roleId: Int64): void {
  // A reader who may not add gets the alert with the limit to reach, and the return keeps the
  // sheet from opening behind it.
  if (!canAddLabel(data)) {
    CharacterFasValueAlert.show(navigator, data.bookFanAddLabelLimit, bookId, roleId)
    return
  }
  // The sheet's route asks the host to log in first.
  const path = `/character/label/add/${bookId}/${roleId}?bookFanAddLabelLimit=${data.bookFanAddLabelLimit}`
  void Application.router.navigateTo(navigator, path)
}

const button2 = (text: string) => <KpTextView view={ZnStyleText.button2({ text }, mainColor)} />

/** The role's personality labels with their likes, the way to all of them, and the way to add one. */
export const CharaterTags = observer(function CharaterTags({ labels, bookId, roleId }: CharaterTagsProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const data = useCharacterDetail().data
  // Built once and placed in either layout below, so the button reports and behaves the same in
  // both.
  const addButton = (
    <ReportableTapArea
      label={i18n('add_personality')}
      data={new ReportableData({ UIname: 'addlabel' })}
      onTap={() => addLabel(navigator, data, bookId, roleId)}
    >
      <span className={looks.button}>
        <TintedIcon src={plus} color={mainColor} size={ppx(16)} />
        {button2(i18n('add_personality'))}
      </span>
    </ReportableTapArea>
  )
  // Both conditions are needed. An empty list with a total of 4 means labels exist that were not
  // sent along, and the reader still needs the way to the full list.
  if (labels.length === 0 && data.labelTotalCount === 0) {
    return (
      <div data-section="labels" className={looks.onlyAdd}>
        {addButton}
      </div>
    )
  }
  // With a total but no labels at hand, the chips and the rule drop out and only the two buttons
  // remain.
  return (
    <div data-section="labels" className={looks.section}>
      {labels.length > 0 && (
        <>
          <div className={looks.chipScroller}>
            {/* Chips fill rows up to twice the screen's width; the reader scrolls sideways for the rest. */}
            <div className={looks.chips}>
              {labels.map((label) => (
                <CharacterTag key={String(label.reviewId)} label={label} bookId={bookId} roleId={roleId} />
              ))}
            </div>
          </div>
          <div className={looks.rule} />
        </>
      )}
      <div className={looks.actions}>
        {addButton}
        <ReportableTapArea
          label={i18n('view_all_postfix_postfix')}
          data={new ReportableData({ UIname: 'seeall' })}
          onTap={() => void Application.router.navigateTo(navigator, `/character/taglist/${bookId}/${roleId}`)}
        >
          <span className={looks.button}>
            {button2(i18n('view_all_postfix_postfix'))}
            <TintedIcon src={chevronRight} color={mainColor} size={ppx(16)} />
          </span>
        </ReportableTapArea>
      </div>
    </div>
  )
})
