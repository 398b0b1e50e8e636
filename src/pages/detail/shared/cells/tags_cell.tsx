import { observer } from 'mobx-react-lite'
import { BookType } from '@/core/navigator/detail_path'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { BookDetailModelDataExtendTag } from '@/pages/detail/book_detail/models/book_detail_model'
import { fanFictionCategoryType } from '@/core/navigator/category_path'
import type { TagInfoModel } from '../models/tag_info'
import { BookTagItem } from './book_tag_item'
import * as looks from './tags_cell.css'

/** What the tag lists call the kind of book they list. */
export const TagContentType = { novel: 1, comic: 2, fanFiction: 4 } as const

/** The tag lists' kind of a book: comics, fan-fiction novels (category type 8) or other novels. */
export function tagContentType(bookType: number, categoryType?: number | null): number {
  if (bookType === BookType.comic) return TagContentType.comic
  return categoryType === fanFictionCategoryType ? TagContentType.fanFiction : TagContentType.novel
}

/** The host's list of books with a tag; the name is URI-component encoded, so it cannot add parameters. */
export function tagListPath(tag: Pick<TagInfoModel, 'id' | 'tagName'>, contentType: number): string {
  return `/booklist/tag?tagName=${encodeURIComponent(tag.tagName)}&tagId=${tag.id}&from=4&type=${contentType}`
}

export interface TagsCellProps {
  /** A promoted tag with its own text and link (novels only). */
  extendTag?: BookDetailModelDataExtendTag | null
  tagInfos?: readonly TagInfoModel[] | null
  /** The promoted tag's text colour (the page's darker main colour), as a CSS colour. */
  tagColor?: string | null
  /** 1 novel, 4 fan-fiction novel, 2 comic. */
  contentType: number
}

const promotedTagData = new ReportableData({ UIname: 'regularwsalabel' })

/**
 * The book's tags as one line of chips that scrolls sideways; with no tags it takes no space. The chip at the
 * line's edge shows cut by design: it says that more lies a swipe away.
 */
export const TagsCell = observer(function TagsCell({ extendTag, tagInfos, tagColor, contentType }: TagsCellProps) {
  const tags = tagInfos ?? []
  if (!extendTag && tags.length === 0) return null
  return (
    <div role="list" data-side-scroll className={looks.tagList}>
      {extendTag && (
        <div role="listitem" className={looks.tag}>
          <Reportable
            data={promotedTagData}
            isVisibleReporter
            builder={(node) => (
              <BookTagItem
                url={extendTag.actionUrl}
                name={extendTag.text}
                color={tagColor}
                onTap={() => node.reportTap()}
              />
            )}
          />
        </div>
      )}
      {tags.map((tag, index) => (
        <div role="listitem" key={`${index}:${tag.id}`} className={looks.tag}>
          <BookTagItem url={tagListPath(tag, contentType)} name={tag.tagName} />
        </div>
      ))}
    </div>
  )
})
