import { AddLibraryBuilder } from '@/components/add_library_builder/add_library_builder'
import type { DetailCardParts } from '@/pages/detail/book_detail/cells/detail_card_parts'
import { SynopsisCell } from '@/pages/detail/book_detail/cells/synopsis_cell'
import { ChapterListCell } from '../cells/chapter_list_cell'
import { SideStoryCell } from '../cells/side_story_cell'
import { TagsCell } from '../cells/tags_cell'
import { CardTitle } from '../components/card_title'

/** The views the detail pages' cards are made of. */
export const detailCardParts: DetailCardParts = {
  CardTitle,
  TagsCell,
  SynopsisCell,
  ChapterListCell,
  SideStoryCell,
  AddLibraryBuilder,
}
