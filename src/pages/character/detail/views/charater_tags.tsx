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
import { characterCard, mainColor, tertiaryColor } from './character_look'
import { CharacterTag } from './character_tag'

export interface CharaterTagsProps {
  labels: readonly CharacterDetailModelDataLabel[]
  bookId: Int64
  roleId: Int64
}

/** Whether the viewer may add a label: enough fan value in the book, or a moderator or vice moderator. */
export function canAddLabel(data: CharacterDetailModelData): boolean {
  return (
    data.bookFanUser >= data.bookFanAddLabelLimit ||
    data.userInfo?.userRole === 1 ||
    data.userInfo?.isViceModerator === 1
  )
}

function addLabel(navigator: PageNavigator, data: CharacterDetailModelData, bookId: Int64, roleId: Int64): void {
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
  const addButton = (
    <ReportableTapArea
      label={i18n('add_personality')}
      data={new ReportableData({ UIname: 'addlabel' })}
      onTap={() => addLabel(navigator, data, bookId, roleId)}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: ppx(4), padding: ppx(8) }}>
        <TintedIcon src={plus} color={mainColor} size={ppx(16)} />
        {button2(i18n('add_personality'))}
      </span>
    </ReportableTapArea>
  )
  if (labels.length === 0 && data.labelTotalCount === 0) {
    return (
      <div
        data-section="labels"
        style={{ ...characterCard, display: 'flex', justifyContent: 'center', padding: ppx(8) }}
      >
        {addButton}
      </div>
    )
  }
  return (
    <div data-section="labels" style={{ ...characterCard, padding: `${ppx(16)}px 0 ${ppx(8)}px` }}>
      {labels.length > 0 && (
        <>
          <div style={{ overflowX: 'auto', scrollbarWidth: 'none', padding: `0 ${ppx(16)}px` }}>
            {/* Chips fill rows up to twice the screen's width; the reader scrolls sideways for the rest. */}
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                columnGap: 8,
                rowGap: 12,
                minWidth: 380,
                width: 'max-content',
                maxWidth: '200vw',
                maxHeight: 380,
                overflow: 'hidden',
              }}
            >
              {labels.map((label) => (
                <CharacterTag key={String(label.reviewId)} label={label} bookId={bookId} roleId={roleId} />
              ))}
            </div>
          </div>
          <div style={{ height: 0.5, margin: `${ppx(16)}px ${ppx(16)}px ${ppx(8)}px`, background: tertiaryColor }} />
        </>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {addButton}
        <ReportableTapArea
          label={i18n('view_all_postfix_postfix')}
          data={new ReportableData({ UIname: 'seeall' })}
          onTap={() => void Application.router.navigateTo(navigator, `/character/taglist/${bookId}/${roleId}`)}
        >
          <span style={{ display: 'flex', alignItems: 'center', gap: ppx(4), padding: ppx(8) }}>
            {button2(i18n('view_all_postfix_postfix'))}
            <TintedIcon src={chevronRight} color={mainColor} size={ppx(16)} />
          </span>
        </ReportableTapArea>
      </div>
    </div>
  )
})
