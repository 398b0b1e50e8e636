import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'

export interface CopyRightsTipProps {
  /** 0 novel, 100 comic, 200 printed book. */
  bookType: number
  /** A novel's release state: only 1 (released and published) shows the notice. */
  vipStatus?: number | null
}

/** Comics and printed books are always published works; a novel is one only once released. */
export function showsPublicationNotice(bookType: number, vipStatus?: number | null): boolean {
  return bookType !== 0 || vipStatus === 1
}

/** The one-line notice near the bottom of a detail page that the book is released and published. */
export function CopyRightsTip({ bookType, vipStatus }: CopyRightsTipProps) {
  const i18n = useI18n()
  if (!showsPublicationNotice(bookType, vipStatus)) return null
  return (
    <p style={{ margin: 0, textAlign: 'center' }}>
      <KpTextView
        view={ZnStyleText.defaultlabelSm(
          { text: i18n('This_book_is_released_and_published'), textAlign: 'center' },
          themeVar('neutral_content_medium'),
        )}
      />
    </p>
  )
}
