/*
 * Draws an answer in full at the top of its own page: author and date, the whole text, its cards
 * and, when books were gathered, a box that opens the author's profile. `QaHeaderCellBuilder`
 * passes on the store and the `source` of the visit. `source` serves the reporting alone: it goes
 * into the `Reportable` around the box, and the box finds that node through its context when it is
 * tapped.
 */
import { observer } from 'mobx-react-lite'
import { dateTimeStringWithTimeInterval } from '@/core/date/date_tools'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { TapArea } from '@/components/gesture/tap_area'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { ReviewFrame } from '@/components/review/review_frame'
import { UgcRichText } from '@/components/ugc/ugc_rich_text'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReviewInfoModel } from '@/models/review/review_info'
import { Application } from '@/runtime/application'
import { AnswerCard } from '../components/answer_card'
import * as looks from './qa_header_cell.css'
import subtractIcon from '../icons/subtract.svg'
import type { ObservableAnswerInfo } from '../mobx/answer_info'
import { ReviewUserInfoHelper } from '@/components/review/review_user_info_helper'

/** The author's profile, where the books an answer mentions are gathered in a temporary book list. */
export const authorProfilePath = (answer: ReviewInfoModel): string =>
  `/profile/${answer.userId}?appId=${answer.appId}${answer.userRole === 1 ? '&defaultType=1' : ''}`

/**
 * Has to be rendered inside the `Reportable` that `QaHeader` puts around it. It takes its node
 * from there, and without one a tap would still navigate but report nothing.
 */
function MentionedBooksBox({ answer }: { answer: ReviewInfoModel }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const node = useReportableNode()
  const caption = ZnStyleText.caption
  return (
    <TapArea
      label={i18n('check_it_out_postfix_postfix_postfix')}
      onTap={() => {
        node?.reportTap()
        // For user 900123 of app 2 the path is `/profile/900123?appId=2`, and with a `userRole` of
        // 1 it ends in `&defaultType=1`. Nothing waits for the profile to close.
        void Application.router.navigateTo(navigator, authorProfilePath(answer))
      }}
      className={looks.mentionedBooks}
    >
      <TintedIcon src={subtractIcon} color={themeVar('secondary_content')} size={ppx(16)} />
      <span>
        <KpTextView
          view={caption({ text: i18n('like_this_reply_books_mentioned_in_postfix') }, themeVar('neutral_content'))}
        />
        <KpTextView
          view={caption({ text: i18n('check_it_out_postfix_postfix_postfix') }, themeVar('secondary_content'))}
        />
      </span>
    </TapArea>
  )
}

/**
 * Works on the store and not on the bare record because `AnswerCard` needs the store too. The box
 * below gets only the record, from which it builds the path.
 */
const QaHeader = observer(function QaHeader({ answer, source }: { answer: ObservableAnswerInfo; source: string }) {
  const i18n = useI18n()
  const record = answer.rawData
  // The text is given no line limit, unlike the cell in an answer list, which stops at six lines.
  // The box depends on `tempCollectionId`: a missing id is read as `0n`, so missing and 0 both
  // hide it, while 7 shows it. The comparison uses bigint literals because the id is a 64-bit
  // value.
  return (
    <div className={looks.header}>
      <ReviewFrame avatarSize={36} gap={12} userInfo={ReviewUserInfoHelper.fromReviewInfo(record)}>
        <div className={looks.nameGap} />
        <KpTextView
          view={ZnStyleText.body2(
            { text: dateTimeStringWithTimeInterval(record.createTime, i18n) },
            themeVar('neutral_content_medium'),
          )}
        />
      </ReviewFrame>
      <div className={looks.divider} />
      <UgcRichText content={record.content} />
      {record.cards.length > 0 && (
        <div className={looks.cards}>
          <AnswerCard cards={record.cards} answer={answer} />
        </div>
      )}
      {(record.tempCollectionId ?? 0n) >= 1n && (
        <Reportable data={new ReportableData({ UIname: 'tmpbooklist', extra: { source } })} isVisibleReporter>
          <MentionedBooksBox answer={record} />
        </Reportable>
      )}
    </div>
  )
})

/** The answer itself at the top of its own page. */
export class QaHeaderCellBuilder extends ZnCellBuilder<ObservableAnswerInfo> {
  constructor(
    answer: ObservableAnswerInfo,
    private readonly source: string,
  ) {
    // The base class keeps the store as `data`. `source` stays on the builder, since it belongs to
    // the visit and not to the answer.
    super(answer)
  }

  override get key(): string {
    // A constant key is enough as long as a list holds one such header. A second one in the same
    // list would collide with it.
    return 'qa-header'
  }

  buildCell() {
    return <QaHeader answer={this.data} source={this.source} />
  }
}
