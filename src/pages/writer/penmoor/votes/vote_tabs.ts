import type { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import type { InboxModelResultVot } from '@/pages/writer/penmoor/inbox/models/inbox'
import { MessageCellBuilder, RankingCommentsCellBuilder, TiketsMessageWidgetCellBuilder } from './cell/vote_row_cells'
import type { RecordModel } from './models/record'
import { defaultVotes } from './vote_kinds'

export type VoteRowCellBuilderClass = new (record: RecordModel) => ZnCellBuilder<RecordModel>

/** The row each vote kind's tab draws; a kind not listed gets no tab. */
const rowOfKind: Readonly<Record<number, VoteRowCellBuilderClass>> = {
  1013: TiketsMessageWidgetCellBuilder,
  1008: RankingCommentsCellBuilder,
  1006: MessageCellBuilder,
  1007: MessageCellBuilder,
}

export interface VoteTab {
  kind: InboxModelResultVot
  row: VoteRowCellBuilderClass
}

/** The tabs of the kinds in their order; when none of them has a tab, the default kinds. */
export function voteTabs(votes: readonly InboxModelResultVot[]): VoteTab[] {
  const tabsOf = (kinds: readonly InboxModelResultVot[]) =>
    kinds.flatMap((kind) => (rowOfKind[kind.categoryId] ? [{ kind, row: rowOfKind[kind.categoryId]! }] : []))
  const tabs = tabsOf(votes)
  return tabs.length > 0 ? tabs : tabsOf(defaultVotes)
}
