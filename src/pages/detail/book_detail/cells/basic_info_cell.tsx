import { observer } from 'mobx-react-lite'
import type { Int64 } from '@/core/json/model_reader'
import { themeVar } from '@/core/theme/theme_var'
import { ppx, spx } from '@/core/unit/screen_units'
import { fanFictionCategoryType } from '@/core/navigator/category_path'
import type { BookDetailExtendModelData } from '../models/book_detail_extend'
import type { BookDetailModelData } from '../models/book_detail_model'
import { useDetailCardParts } from './detail_card_parts'
import { DetailCardFrame } from './detail_card_frame'

export interface BasicInfoCellProps {
  bookId: Int64
  /** 0: the novel page builds this card. */
  bookType: number
  /** CSS colour: the page's darker main colour, for the promoted tag and the synopsis marker. */
  color?: string
  book: BookDetailModelData
  /** Absent while its request runs: the card then shows its tags without the tag list and no side story. */
  extended: BookDetailExtendModelData | null
}

/** The card right below the header: tags, synopsis, the chapter line and the side-story banner. */
export const BasicInfoCell = observer(function BasicInfoCell({
  bookId,
  bookType,
  color,
  book,
  extended,
}: BasicInfoCellProps) {
  const { TagsCell, SynopsisCell, ChapterListCell, SideStoryCell } = useDetailCardParts()
  return (
    <DetailCardFrame flush padding="around">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <TagsCell
          extendTag={book.extendTag}
          tagInfos={extended?.tagInfos ?? null}
          tagColor={color}
          contentType={book.categoryType === fanFictionCategoryType ? 4 : 1}
        />
        <SynopsisCell description={book.description} color={color} maxLines={3} />
        <div role="separator" style={{ display: 'flex', alignItems: 'center', height: ppx(32) }}>
          <div style={{ flex: '1 1 auto', height: spx(1), background: themeVar('neutral_border') }} />
        </div>
        <ChapterListCell
          bookId={bookId}
          bookType={bookType}
          chapterNum={book.chapterNum}
          lastChapterTime={book.lastChapterTime}
          updateFrequency={book.updateFrequency}
          updateUnit={book.updateUnit}
          status={book.status}
        />
        <SideStoryCell bookId={bookId} sideStoryInfo={extended?.sideStoryInfo ?? null} />
      </div>
    </DetailCardFrame>
  )
})
