import { observer } from 'mobx-react-lite'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import type { Int64 } from '@/core/json/model_reader'
import { ppx } from '@/core/unit/screen_units'
import { buildQuery } from '@/kit/bridge/query_codec'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { ListModelDataItem } from '@/components/character/list_model'
import { CharacterCellWidget } from '@/components/character/character_cell_widget'
import type {
  BookDetailExtendModelDataRoleInfo,
  BookDetailExtendModelDataRoleInfoItem,
} from '../models/book_detail_extend'
import { DetailCardFrame } from './detail_card_frame'
import { useDetailCardParts } from './detail_card_parts'
import { PageCarousel } from './page_carousel'
import * as looks from './character_card.css'

export interface CharacterCardProps {
  bookId: Int64
  /** Absent while the extended data loads, or when the book has no characters. */
  roleInfo: BookDetailExtendModelDataRoleInfo | null
}

const carouselCards = 3
const { cardHeight } = looks

/** The character pages of a book: its role list, or one role's page with the list closed. */
const characterPath = (bookId: Int64, query: Record<string, string>) =>
  `/character/detail/${bookId}?${buildQuery(query)}`

/**
 * The book's characters: a title with their count, and one role card, or a carousel of the first three. It
 * shows the cards the answer really holds, never more than its count, and nothing without any.
 */
export const CharacterCard = observer(function CharacterCard({ bookId, roleInfo }: CharacterCardProps) {
  const i18n = useI18n()
  const { CardTitle } = useDetailCardParts()
  if (!roleInfo) return null
  const roles = roleInfo.items.slice(0, Math.min(roleInfo.count, carouselCards))
  if (roles.length === 0) return null
  const cell = (role: BookDetailExtendModelDataRoleInfoItem) => (
    <CharacterCell key={String(role.roleId)} bookId={bookId} role={role} />
  )
  return (
    <DetailCardFrame padding="aboveAndBelow">
      <CardTitle
        title={i18n('Character')}
        count={String(roleInfo.count)}
        url={characterPath(bookId, { showCharacterList: '1' })}
        insets="carousel"
      />
      {roles.length === 1 ? (
        <div className={looks.singleRole}>{cell(roles[0]!)}</div>
      ) : (
        <PageCarousel
          label={i18n('Character')}
          pages={roles.map(cell)}
          viewportFraction={0.93}
          pageHeight={ppx(cardHeight)}
        />
      )}
    </DetailCardFrame>
  )
})

/** One role's card; a tap opens that role's page with the role list closed. */
const CharacterCell = observer(function CharacterCell({
  bookId,
  role,
}: {
  bookId: Int64
  role: BookDetailExtendModelDataRoleInfoItem
}) {
  const navigator = useNavigator()
  const item = new ListModelDataItem({
    roleId: role.roleId,
    name: role.name,
    typeName: role.typeName,
    avatar: '',
    designImage: role.designImage,
    rank: role.rank,
    sex: 0,
    labels: role.labels,
  })
  const open = () =>
    void Application.router.navigateTo(
      navigator,
      characterPath(bookId, { roleId: String(role.roleId), showCharacterList: '0' }),
    )
  return (
    <ReportableTapArea
      data={new ReportableData({ UIname: 'role', elementType: 'role', elementId: String(role.roleId) })}
      onTap={open}
      className={looks.roleTap}
    >
      <CharacterCellWidget item={item} />
    </ReportableTapArea>
  )
})
