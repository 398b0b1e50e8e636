/*
 * Draws the inbox card of the other categories, with a tappable row for each. The builder holds
 * the list of categories and maps it to rows; each row observes its own category, so a changed
 * unread count redraws that row without the rest of the card. A tap passes the category to
 * `openOtherCategory` with the api from the inbox scope.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ReportableTapArea } from '@/components/gesture/reportable_tap_area'
import { ZnImage } from '@/components/image/zn_image'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { TimeUtil } from '@/util/time_utils'
import { IconWithBadge, unreadBadgeText } from '@/components/badge/icon_with_badge'
import { useInboxScope } from '../inbox_context'
import type { OthersMessageModel } from '../models/others_message'
import { openOtherCategory } from '../open_category'
import { InboxCard } from './inbox_card'
import * as looks from './inbox_cells.css'

const OtherCategoryRow = observer(function OtherCategoryRow({ category }: { category: OthersMessageModel }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const { api } = useInboxScope()
  // The count the row was built with: a tap clears the badge, the report still says what was unread.
  const [unreadWhenBuilt] = useState(() => String(category.newMessageCount))
  // The model itself is handed over, so the badge follows what happens to its count. For a row
  // built with 5 unread, the badge disappears or changes with the model while the report keeps
  // "5".
  const open = () => openOtherCategory(navigator, api, category)
  // Two parts depend on the data: a message time of 0 or less shows no time, and empty content
  // shows no message line, so a category without either is just icon and title.
  return (
    <ReportableTapArea
      data={
        new ReportableData({
          UIname: 'tab',
          elementType: 'categoryId',
          elementId: String(category.categoryId),
          extra: { unread: unreadWhenBuilt },
        })
      }
      onTap={open}
      className={looks.category}
    >
      <IconWithBadge
        icon={ZnImage.network(category.categoryIcon, { className: looks.categoryIcon })}
        badgeText={unreadBadgeText(category.newMessageCount)}
        keepsWidestRoom
      />
      <div className={looks.texts}>
        <div className={looks.categoryHead}>
          <div className={looks.rest}>
            <KpTextView
              view={ZnStyleText.subTitle2(
                { text: category.title, maxLines: 1, overflow: 'ellipsis' },
                themeVar('neutral_content'),
              )}
            />
          </div>
          {category.messageTime > 0 && (
            <KpTextView
              view={ZnStyleText.caption(
                { text: TimeUtil.getTimeDateTime(category.messageTime, i18n), maxLines: 1 },
                themeVar('neutral_content_medium'),
              )}
            />
          )}
        </div>
        {category.content !== '' && (
          <KpTextView
            view={ZnStyleText.body2(
              { text: category.content, maxLines: 2, overflow: 'ellipsis' },
              themeVar('neutral_content_medium'),
            )}
          />
        )}
      </div>
    </ReportableTapArea>
  )
})

/** The card of the other categories: one row each, with the latest message and its age. */
export class AutorCommentsMessageCellBuilder extends ZnCellBuilder<readonly OthersMessageModel[]> {
  /**
   * One fixed key for the whole card, since it stands for the list of categories and not for one
   * of them.
   */
  override get key(): string {
    return 'others'
  }

  buildCell() {
    // Rows are keyed by category id, so an id may occur once in the list. An empty list still
    // draws the card, with no rows in it.
    return (
      <InboxCard>
        {this.data.map((category) => (
          <OtherCategoryRow key={category.categoryId} category={category} />
        ))}
      </InboxCard>
    )
  }
}
