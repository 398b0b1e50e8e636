import type { ComponentType } from 'react'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { CommentWidget } from '../components/comment_widget'
import { MessageWidget } from '../components/message_widget'
import { TiketsMessageWidget } from '../components/tickets_message_widget'
import type { RecordModel } from '../models/record'
import { useVoteKind } from '../vote_kind_context'

type RowView = ComponentType<{ record: RecordModel; isNew: boolean }>

/** The first rows of a tab, as many as its kind has unread, show as new; positions run on across pages. */
function VoteRow({ view: View, record, index }: { view: RowView; record: RecordModel; index: number }) {
  const kind = useVoteKind()
  return <View record={record} isNew={index < kind.newMessageCount} />
}

abstract class VoteRowCellBuilder extends ZnCellBuilder<RecordModel> {
  protected abstract readonly view: RowView

  override get key(): string {
    return this.data.id
  }

  buildCell(index: number) {
    return <VoteRow view={this.view} record={this.data} index={index} />
  }
}

/** A golden ticket of the tickets tab. */
export class TiketsMessageWidgetCellBuilder extends VoteRowCellBuilder {
  protected readonly view = TiketsMessageWidget
}

/** A ranking comment of the comments tab. */
export class RankingCommentsCellBuilder extends VoteRowCellBuilder {
  protected readonly view = CommentWidget
}

/** A power stone or a collection. */
export class MessageCellBuilder extends VoteRowCellBuilder {
  protected readonly view = MessageWidget
}
