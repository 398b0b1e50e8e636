import { observer } from 'mobx-react-lite'
import type { Int64 } from '@/core/json/model_reader'
import { fanFictionCategoryType } from '@/core/navigator/category_path'
import type { BookDetailExtendModelData } from '../models/book_detail_extend'
import type { BookDetailModelData } from '../models/book_detail_model'
import { useDetailCardParts } from './detail_card_parts'
import { DetailCardFrame } from './detail_card_frame'
import * as separatorLooks from '@/pages/detail/shared/cells/info_separator.css'
import * as looks from './basic_info_cell.css'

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
      <div className={looks.info}>
        <TagsCell
          extendTag={book.extendTag}
          tagInfos={extended?.tagInfos ?? null}
          tagColor={color}
          contentType={book.categoryType === fanFictionCategoryType ? 4 : 1}
        />
        <SynopsisCell description={book.description} color={color} maxLines={3} />
        <div role="separator" className={separatorLooks.separator}>
          <div className={separatorLooks.separatorLine} />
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
