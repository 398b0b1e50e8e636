/*
 * Reads a what's-next book list from JSON into immutable objects. The outer answer holds the data,
 * which holds a date, an optional task and the books. Each fromJson is handed to the reader of the
 * level above, so parsing runs from the outside in.
 */
import { readModel } from '@/core/json/model_reader'
import { BookModel } from '@/models/book'
import { describeModel } from '@/models/model_text'

/** The reading task shown above the new books. */
export class BookListModelDataTask {
  constructor(
    readonly reward: string,
    readonly msg: string | null,
    readonly desc: string | null,
  ) {}

  /**
   * Only the reward is required; the message and the description may be null, and whoever shows
   * the task has to allow for that.
   */
  static fromJson(json: unknown): BookListModelDataTask {
    return readModel(
      'BookListModelDataTask',
      json,
      (r) => new BookListModelDataTask(r.text('Reward'), r.textOpt('Msg'), r.textOpt('Desc')),
    )
  }

  toString(): string {
    return describeModel('BookListModelDataTask', [
      ['reward', this.reward],
      ['msg', this.msg],
      ['desc', this.desc],
    ])
  }
}

export class BookListModelData {
  /**
   * `task` is null when the answer has none, but `items` is read as a required list, so users of
   * it need no null check.
   */
  constructor(
    readonly date: string,
    readonly task: BookListModelDataTask | null,
    readonly items: readonly BookModel[],
  ) {}

  static fromJson(json: unknown): BookListModelData {
    return readModel(
      'BookListModelData',
      json,
      (r) =>
        new BookListModelData(
          r.text('Date'),
          r.modelOpt('Task', BookListModelDataTask.fromJson),
          r.list('Items', BookModel.fromJson),
        ),
    )
  }

  /**
   * The fields are listed by hand, so a new one has to be added here as well as to the constructor
   * and fromJson.
   */
  toString(): string {
    return describeModel('BookListModelData', [
      ['date', this.date],
      ['task', this.task],
      ['items', this.items],
    ])
  }
}

/** One of the what's-next lists. */
export class BookListModel {
  constructor(
    readonly result: number,
    readonly message: string,
    readonly data: BookListModelData,
  ) {}

  /**
   * Uses no `this`, so it can be passed as a bare function, as the nested models' readers are.
   */
  static fromJson(json: unknown): BookListModel {
    return readModel(
      'BookListModel',
      json,
      (r) => new BookListModel(r.int('Result'), r.text('Message'), r.model('Data', BookListModelData.fromJson)),
    )
  }

  toString(): string {
    return describeModel('BookListModel', [
      ['result', this.result],
      ['message', this.message],
      ['data', this.data],
    ])
  }
}
