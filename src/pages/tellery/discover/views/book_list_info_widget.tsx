/*
 * Draws a reading list as a card tinted from its own cover. The first render has no cover colour;
 * once ColorfulView reports colours, one goes into state and the next render computes the
 * background and the accent from it. The background fills the whole box, while the accent goes to
 * the tag line and the follow button.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import type { KpColor } from '@/core/theme/kp_color'
import { useKPTheme } from '@/core/theme/kp_theme'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { bookCoverUrl } from '@/components/book_cover/book_cover_url'
import { ColorfulView } from '@/components/colorful_view/colorful_view'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { CollectionModel } from '@/models/collection'
import { CollectionCover } from '@/pages/tellery/insert/collection_cover'
import { computeDiscoverCardColors } from '@/pages/tellery/review/components/discover_card_colors'
import { FollowBookListBuilder } from '@/pages/tellery/review/components/follow_book_list_builder'
import * as looks from './book_list_info_widget.css'

/** A reading list's tags as one line: "#Romance #CEO". */
export const tagLine = (collection: CollectionModel): string =>
  (collection.tagInfos ?? []).map((tag) => `#${tag.tagName}`).join(' ')

/** A reading list in a feed card: its cover, tags, name, counts and follow button, tinted from the cover. */
export const BookListInfoWidget = observer(function BookListInfoWidget({
  collection,
}: {
  collection: CollectionModel
}) {
  const i18n = useI18n()
  // Built once, by the state initializer on the first render, so later changes to the list's tags
  // do not alter the line while the widget stays mounted.
  const [tags] = useState(() => tagLine(collection))
  // Null until colours arrive. The setter passed to onColors keeps a colour that is already set,
  // so a second report cannot change the tint, and a report without colours leaves it null.
  const [cover, setCover] = useState<KpColor | null>(null)
  const [background, accent] = computeDiscoverCardColors(useKPTheme(), cover)
  const books = collection.bookItems ?? []
  const imageUrl = collection.imageUrl ?? ''
  // A list without a picture of its own is tinted from its first book's cover. With no books
  // either, the url is built for book id 0, so ColorfulView still receives one url.
  const colorSource = imageUrl !== '' ? imageUrl : bookCoverUrl(books[0]?.bookId ?? 0)
  // A missing number counts as 0: with bookNum 12 and no follow value, the two templates are
  // filled with "12" and "0".
  const counts = [
    sprintfI18n(i18n('xxx_books'), [String(collection.bookNum ?? 0)]),
    sprintfI18n(i18n('xxx_followers'), [String(collection.follow ?? 0)]),
  ].join(' · ')
  // Only the value 1 means yes in isSelf and isFollow. A list whose isSelf is missing therefore
  // still gets the follow button, and one whose isFollow is missing starts as not followed.
  return (
    <Reportable data={new ReportableData({ UIname: 'booklist' })} isVisibleReporter>
      <div className={looks.box} style={{ background: background.css }}>
        <ColorfulView urls={[colorSource]} onColors={(colors) => setCover((shown) => shown ?? colors[0] ?? null)}>
          <CollectionCover imageUrl={imageUrl} books={books} width={ppx(72)} height={ppx(72)} radius={ppx(4)} />
        </ColorfulView>
        <div className={looks.texts}>
          {tags !== '' && (
            <KpTextView view={ZnStyleText.caption({ text: tags, maxLines: 1, overflow: 'ellipsis' }, accent.css)} />
          )}
          <KpTextView
            view={ZnStyleText.subTitle2(
              { text: collection.name, maxLines: 1, overflow: 'ellipsis' },
              themeVar('neutral_content'),
            )}
          />
          <KpTextView
            view={ZnStyleText.caption(
              { text: counts, maxLines: 1, overflow: 'ellipsis' },
              themeVar('neutral_content_medium'),
            )}
          />
          {collection.isSelf !== 1 && (
            <FollowBookListBuilder
              collectionId={collection.collectionId}
              isFollow={collection.isFollow === 1}
              accent={accent.css}
            />
          )}
        </div>
      </div>
    </Reportable>
  )
})
