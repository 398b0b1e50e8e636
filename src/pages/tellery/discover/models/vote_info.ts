import { readModel, type Int64 } from '@/core/json/model_reader'
import { describeFields } from '@/models/model_text'
import { trackFields } from '@/models/tracked_fields'

const optionFields = ['id', 'content', 'voted', 'voteCount'] as const

/** One answer option of a vote question; a successful vote changes `voted` and `voteCount` in place. */
export class VoteInfoModelOption {
  declare voted: boolean
  declare voteCount: number

  constructor(
    readonly id: Int64,
    readonly content: string,
    voted: boolean,
    voteCount: number,
  ) {
    this.voted = voted
    this.voteCount = voteCount
    trackFields(this, '_VoteInfoModelOption', ['voted', 'voteCount'])
  }

  static fromJson(json: unknown): VoteInfoModelOption {
    return readModel(
      'VoteInfoModelOption',
      json,
      (r) => new VoteInfoModelOption(r.int64('Id'), r.text('Content'), r.bool('Voted'), r.int('VoteCount')),
    )
  }

  toString(): string {
    return describeFields('VoteInfoModelOption', this, optionFields)
  }
}

const questionFields = ['id', 'voteCount', 'options'] as const

/** One question of a vote, with its options in display order. */
export class VoteInfoModel {
  /** Votes cast on the question; a successful vote raises it in place. */
  declare voteCount: number

  constructor(
    readonly id: Int64,
    voteCount: number,
    readonly options: readonly VoteInfoModelOption[],
  ) {
    this.voteCount = voteCount
    trackFields(this, '_VoteInfoModel', ['voteCount'])
  }

  static fromJson(json: unknown): VoteInfoModel {
    return readModel(
      'VoteInfoModel',
      json,
      (r) => new VoteInfoModel(r.int64('Id'), r.int('VoteCount'), r.list('Options', VoteInfoModelOption.fromJson)),
    )
  }

  toString(): string {
    return describeFields('VoteInfoModel', this, questionFields)
  }
}
