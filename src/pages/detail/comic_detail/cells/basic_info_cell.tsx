/*
 * Builds one card that puts the comic's tags and synopsis above a separator line and the chapter
 * line below it. The tags come from the record itself (`data.tagInfos`), while the synopsis and
 * the chapter values come from its nested `comic`. The cell holds no state and handles no taps
 * itself; as an observer it is drawn again when an observable value read in its render changes.
 */
import { observer } from 'mobx-react-lite'
import type { Int64 } from '@/core/json/model_reader'
import { BookType } from '@/core/navigator/detail_path'
import { DetailCardFrame } from '@/pages/detail/book_detail/cells/detail_card_frame'
import { SynopsisCell } from '@/pages/detail/book_detail/cells/synopsis_cell'
import { ChapterListCell } from '@/pages/detail/shared/cells/chapter_list_cell'
import { TagContentType, TagsCell } from '@/pages/detail/shared/cells/tags_cell'
import type { ComicDetailModelData } from '../models/comic_detail_model'
import * as separatorLooks from '@/pages/detail/shared/cells/info_separator.css'
import * as looks from './basic_info_cell.css'

export interface BasicInfoCellProps {
  bookId: Int64
  /** CSS colour of the synopsis marker: the page's darker main colour. */
  color: string
  data: ComicDetailModelData
}

/** The comic's card below the statistics: its tags, its synopsis and its chapter line. */
export const BasicInfoCell = observer(function BasicInfoCell({ bookId, color, data }: BasicInfoCellProps) {
  // Taken during the render so that the observer tracks `data.comic`: merging an answer puts a new
  // comic object into the same `data`, and a reference kept from outside the render would go on
  // showing the old one.
  const { comic } = data
  return (
    <DetailCardFrame flush padding="around">
      <div className={looks.info}>
        <TagsCell tagInfos={data.tagInfos} tagColor={color} contentType={TagContentType.comic} />
        <SynopsisCell description={comic.description} color={color} maxLines={3} />
      </div>
      <div role="separator" className={separatorLooks.separator}>
        <div className={separatorLooks.separatorLine} />
      </div>
      <ChapterListCell
        bookId={bookId}
        bookType={BookType.comic}
        chapterNum={comic.chapterNum}
        lastChapterTime={comic.lastChapterTime}
        updateFrequency={comic.updateFrequency}
        updateUnit={comic.updateUnit}
        status={comic.status}
        updateCycle={comic.updateCycle}
      />
    </DetailCardFrame>
  )
})
