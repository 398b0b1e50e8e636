import type { KpStrutStyle, KpTextStyle } from '@/core/style/kp_text_style'
import { themeVar } from '@/core/theme/theme_var'
import { Application } from '@/runtime/application'
import { NavigationHelper } from '@/core/navigator/navigation_helper'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ZnRichText } from '@/components/rich_text/zn_rich_text'
import { italic, ugcBodyStrut, ugcBodyStyle } from './ugc_text_styles'

export interface UgcRichTextProps {
  /** Markup or a content document. */
  content: string
  style?: KpTextStyle
  strutStyle?: KpStrutStyle
  /** Book links show as plain text and do nothing. */
  disableBookTap?: boolean
  /** Book-list links show as plain text and do nothing. */
  disableBookListTap?: boolean
}

const linkStyle: KpTextStyle = { ...italic, color: themeVar('secondary_content') }

/** A whole post or message with its pictures and its book and book-list links. */
export function UgcRichText({ content, style, strutStyle, disableBookTap, disableBookListTap }: UgcRichTextProps) {
  const navigator = useNavigator()
  return (
    <ZnRichText
      texts={[content]}
      style={style ?? ugcBodyStyle()}
      strutStyle={strutStyle ?? ugcBodyStrut()}
      bookTextStyle={disableBookTap ? undefined : linkStyle}
      // Each kind of book has its own detail page.
      onTapBook={
        disableBookTap ? undefined : (book) => NavigationHelper.navigateToBookDetail(book.id, book.bookType, navigator)
      }
      bookListTextStyle={disableBookListTap ? undefined : linkStyle}
      onTapBookList={
        disableBookListTap
          ? undefined
          : (bookList) =>
              // The host's page for book lists; the module serves no such route, so the router hands it over.
              void Application.router.navigateTo(
                navigator,
                `/book_collection_detail/${bookList.id}/${encodeURIComponent(bookList.name)}`,
              )
      }
    />
  )
}
