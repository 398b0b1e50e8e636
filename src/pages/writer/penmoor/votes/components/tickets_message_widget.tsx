import type { ReactNode } from 'react'
import { ZNAvatar } from '@/components/avatar/zn_avatar'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { RecordModel } from '../models/record'
import { VoteContent, VoteRowFrame } from './vote_row_frame'
import { belowTitle } from './vote_row_frame.css'

/** The sender's picture of a ticket or comment row: a round avatar with a thin ring. */
export function voterAvatar(record: RecordModel): ReactNode {
  return ZNAvatar.url(record.iconUrl ?? '', ppx(28), { borderColor: themeVar('neutral_border'), borderWidth: ppx(1) })
}

/** A golden ticket: who sent it, and when. */
export function TiketsMessageWidget({ record, isNew }: { record: RecordModel; isNew: boolean }) {
  return (
    <VoteRowFrame record={record} isNew={isNew} titleWraps={false} picture={voterAvatar(record)}>
      <div className={belowTitle}>
        <VoteContent content={record.content} />
      </div>
    </VoteRowFrame>
  )
}
