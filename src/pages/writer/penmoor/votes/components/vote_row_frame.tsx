import type { ReactNode } from 'react'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { TimeUtil } from '@/util/time_utils'
import { sentenceWithAge } from '@/core/date/known_time'
import type { RecordModel } from '../models/record'
import * as looks from './vote_row_frame.css'

export interface VoteRowFrameProps {
  record: RecordModel
  isNew: boolean
  picture: ReactNode
  /** Whether the title wraps or stays on one line. */
  titleWraps: boolean
  /** What follows the header line in the text column. */
  children?: ReactNode
  /** What follows the row, above the divider. */
  footer?: ReactNode
}

/** "5 min ago": how long ago a vote came, or nothing for a vote without a time. */
export function voteAgeText(time: number | null, i18n: (key: string) => string): string {
  return sentenceWithAge(time, TimeUtil.getTimeDateTime(time, i18n), (age) => `${age} ${i18n('ago')}`)
}

/** What every vote row shares: the new-row background, picture, title and age, and the divider. */
export function VoteRowFrame({ record, isNew, picture, titleWraps, children, footer }: VoteRowFrameProps) {
  const i18n = useI18n()
  const age = voteAgeText(record.createTime, i18n)
  return (
    <div data-new={isNew} className={looks.rowOf[isNew ? 'new' : 'seen']}>
      <div className={looks.body}>
        {picture}
        <div className={looks.texts}>
          <div className={looks.head}>
            <div className={looks.title}>
              <KpTextView
                view={ZnStyleText.body2(
                  titleWraps
                    ? { text: record.title ?? '' }
                    : { text: record.title ?? '', maxLines: 1, overflow: 'ellipsis' },
                  themeVar('neutral_content'),
                )}
              />
            </div>
            {age !== '' && (
              <KpTextView view={ZnStyleText.caption({ text: age, maxLines: 1 }, themeVar('neutral_content_weak'))} />
            )}
          </div>
          {children}
        </div>
      </div>
      {footer ?? <div className={looks.noFooter} />}
      <div aria-hidden className={looks.divider} />
    </div>
  )
}

/** The content of a message row, when it has one. */
export function VoteContent({ content }: { content: string | null }) {
  if (!content) return null
  return <KpTextView view={ZnStyleText.body2({ text: content }, themeVar('neutral_content_medium'))} />
}
