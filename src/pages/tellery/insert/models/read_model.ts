/*
 * Turns the reading-list response into three nested immutable models: the envelope, its data, and
 * the followed lists inside that data. ReadModel.fromJson is the entry point, and each level
 * passes the next level's fromJson to its reader, so one call builds the whole tree. Created and
 * followed lists share CollectionModel and differ only in where they stand in the response.
 */
import { readModel } from '@/core/json/model_reader'
import { CollectionModel } from '@/models/collection'
import { describeModel } from '@/models/model_text'

/** The reading lists the reader follows. */
export class ReadModelDataFollows {
  constructor(
    readonly total: number,
    readonly updateNum: number,
    readonly items: readonly CollectionModel[],
  ) {}

  static fromJson(json: unknown): ReadModelDataFollows {
    // The callback maps the service's capitalised field names to the constructor's positions. The
    // first two arguments are both numbers, so swapping them would still compile.
    return readModel(
      'ReadModelDataFollows',
      json,
      (r) => new ReadModelDataFollows(r.int('Total'), r.int('UpdateNum'), r.list('Items', CollectionModel.fromJson)),
    )
  }

  toString(): string {
    return describeModel('ReadModelDataFollows', [
      ['total', this.total],
      ['updateNum', this.updateNum],
      ['items', this.items],
    ])
  }
}

export class ReadModelData {
  constructor(
    /** The reading lists the reader created. */
    readonly items: readonly CollectionModel[],
    readonly follows: ReadModelDataFollows,
  ) {}

  static fromJson(json: unknown): ReadModelData {
    return readModel(
      'ReadModelData',
      json,
      (r) =>
        new ReadModelData(r.list('Items', CollectionModel.fromJson), r.model('Follows', ReadModelDataFollows.fromJson)),
    )
  }

  toString(): string {
    return describeModel('ReadModelData', [
      ['items', this.items],
      ['follows', this.follows],
    ])
  }
}

/** The reader's own and followed reading lists. */
export class ReadModel {
  /**
   * Result and message are kept as read; insertReadCells takes only data from here.
   */
  constructor(
    readonly result: number,
    readonly message: string,
    readonly data: ReadModelData,
  ) {}

  static fromJson(json: unknown): ReadModel {
    return readModel(
      'ReadModel',
      json,
      (r) => new ReadModel(r.int('Result'), r.text('Message'), r.model('Data', ReadModelData.fromJson)),
    )
  }

  toString(): string {
    return describeModel('ReadModel', [
      ['result', this.result],
      ['message', this.message],
      ['data', this.data],
    ])
  }
}
