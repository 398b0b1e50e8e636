import { createContext, useContext, type ComponentType, type ReactNode } from 'react'
import type { Int64 } from '@/core/json/model_reader'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import type { CardTitleInsets } from '@/pages/detail/shared/components/card_title'
import type { TagInfoModel } from '@/pages/detail/shared/models/tag_info'
import type { BookDetailExtendModelDataSideStoryInfo } from '../models/book_detail_extend'
import type { BookDetailModelDataExtendTag } from '../models/book_detail_model'

// The views that these cards are made of but that other parts of the detail pages own: the cards' title row,
// the rows of the basic-information card and the add-to-library builder. The page hands them in once, through
// `DetailCardPartsProvider`, so the cards depend on what they need of each view and nothing more.

/** A card's title row with an optional raised count and a "more" link. */
export interface CardTitleProps {
  title: string
  /** Shown raised after the title; nothing when empty. */
  count?: string
  /** Opened by the "more" link; with neither `url` nor `onTap` there is no link. */
  url?: string
  insets: CardTitleInsets
  onTap?: () => void
  /** Replaces the "more" text. */
  tail?: string
  /** Reported with a tap on the "more" link. */
  reportData?: ReportableData
}

/** The promoted tag and the book's tags, in one scrolling line. */
export interface TagsCellProps {
  extendTag: BookDetailModelDataExtendTag | null
  tagInfos: readonly TagInfoModel[] | null
  /** CSS colour of the promoted tag. */
  tagColor?: string
  /** 1 novel, 4 fan-fiction novel, 2 comic: the tag lists the tags open. */
  contentType: number
}

/** The synopsis, collapsed to a number of lines until tapped. */
export interface SynopsisCellProps {
  description: string
  /** CSS colour of the "more" marker. */
  color?: string
  maxLines: number
}

/** The chapter count and the update line. */
export interface ChapterListCellProps {
  bookId: Int64
  bookType: number
  chapterNum: number
  /** Milliseconds since the epoch. */
  lastChapterTime: number
  updateFrequency: number
  updateUnit: number
  status: number
  updateCycle?: string
}

/** The side-story banner; nothing unless a side story is out. */
export interface SideStoryCellProps {
  bookId: Int64
  sideStoryInfo: BookDetailExtendModelDataSideStoryInfo | null
}

/** Reads and toggles whether a book is in the host's library, drawing the caller's button for either state. */
export interface AddLibraryBuilderProps {
  bookId: Int64
  bookType: number
  bookName: string
  authorName: string
  bookCoverId: Int64 | number
  onAdd: () => void
  canRemove: boolean
  confirmRemove: boolean
  onRemove?: () => void
  builder: (isInLibrary: boolean) => ReactNode
}

export interface DetailCardParts {
  CardTitle: ComponentType<CardTitleProps>
  TagsCell: ComponentType<TagsCellProps>
  SynopsisCell: ComponentType<SynopsisCellProps>
  ChapterListCell: ComponentType<ChapterListCellProps>
  SideStoryCell: ComponentType<SideStoryCellProps>
  AddLibraryBuilder: ComponentType<AddLibraryBuilderProps>
}

const DetailCardPartsContext = createContext<DetailCardParts | null>(null)

/** Gives the cards below it the views they are made of. */
export function DetailCardPartsProvider({ parts, children }: { parts: DetailCardParts; children?: ReactNode }) {
  return <DetailCardPartsContext value={parts}>{children}</DetailCardPartsContext>
}

/** The views the nearest `DetailCardPartsProvider` gives. */
export function useDetailCardParts(): DetailCardParts {
  const parts = useContext(DetailCardPartsContext)
  if (!parts) throw new Error('A detail card is used outside a DetailCardPartsProvider')
  return parts
}
