import { observer } from 'mobx-react-lite'
import type { ComponentType } from 'react'
import type { Int64 } from '@/core/json/model_reader'
import { useKPTheme } from '@/core/theme/kp_theme'
import { useI18n } from '@/kit/i18n/i18n_mate'
import * as frameLooks from '../views/detail_page_frame.css'
import * as looks from './book_detail_loading_builder.css'
import { useCoverTones } from '../views/cover_tones'
import { SkeletonCards, SkeletonHeader } from './book_detail_skeleton'

/** What the loading page hands the detail pages' coloured header with its app bar. */
export interface LoadingAppBarProps {
  bookId: Int64
  bookType: number
  titleOpacity: number
  title: string
  rate: number
  endTime: number
}

export interface BookDetailLoadingBuilderProps {
  bookId: Int64
  /** 0 novel, 100 comic, 200 printed book. */
  bookType: number
  /** The detail pages' coloured header with its app bar. */
  AppBarCell: ComponentType<LoadingAppBarProps>
}

/**
 * The whole detail page while no book data has arrived: the coloured header without a title or offer, and a
 * skeleton of the page's cards below it.
 */
export const BookDetailLoadingBuilder = observer(function BookDetailLoadingBuilder({
  bookId,
  bookType,
  AppBarCell,
}: BookDetailLoadingBuilderProps) {
  const isDark = useKPTheme().isDark
  const i18n = useI18n()
  const tones = useCoverTones()
  return (
    <div ref={tones} aria-busy className={frameLooks.frame}>
      <div className={frameLooks.top}>
        <AppBarCell bookId={bookId} bookType={bookType} titleOpacity={0} title="" rate={0} endTime={0} />
      </div>
      {/* The skeleton alone is the progress indicator: the header's back button stays a control of its own. */}
      <div role="progressbar" aria-label={i18n('kp_load_loading')} className={looks.skeleton}>
        <SkeletonHeader />
        <SkeletonCards dark={isDark} />
      </div>
    </div>
  )
})
