/*
 * Renders a vote message in the shared row frame, with a square picture and a title that may wrap.
 */
import { ZnImage } from '@/components/image/zn_image'
import type { RecordModel } from '../models/record'
import { VoteContent, VoteRowFrame } from './vote_row_frame'
import { belowTitle, voterPicture } from './vote_row_frame.css'

/** A power stone or collection: who did what, and when. */
export function MessageWidget({ record, isNew }: { record: RecordModel; isNew: boolean }) {
  // Null and "" are treated alike. The check below drops the wrapper too, since its top margin
  // would otherwise leave a gap under the title.
  const content = record.content ?? ''
  return (
    <VoteRowFrame
      record={record}
      isNew={isNew}
      titleWraps
      picture={ZnImage.network(record.iconUrl ?? '', { className: voterPicture })}
    >
      {content !== '' && (
        <div className={belowTitle}>
          <VoteContent content={content} />
        </div>
      )}
    </VoteRowFrame>
  )
}
