import { action, makeObservable, observable } from 'mobx'
import { readModel } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'

/** One aspect the reader rates, on a 0 to 10 scale; none until rated or sent by the service. */
export class ScoreTypeModelDataItem {
  score: number | null

  constructor(
    readonly type: number,
    readonly name: string,
    score: number | null,
  ) {
    this.score = score
    makeObservable(this, { score: observable, setScore: action }, { name: '_ScoreTypeModelDataItemStoreBase' })
  }

  static fromJson(json: unknown): ScoreTypeModelDataItem {
    return readModel(
      'ScoreTypeModelDataItem',
      json,
      (r) => new ScoreTypeModelDataItem(r.int('Type'), r.text('Name'), r.doubleOpt('Score')),
    )
  }

  setScore(score: number): void {
    this.score = score
  }

  toString(): string {
    return describeModel('ScoreTypeModelDataItem', [
      ['type', this.type],
      ['name', this.name],
      ['score', this.score],
    ])
  }
}

/** The book's score types, in the service's order. */
export class ScoreTypeModel {
  constructor(
    readonly result: number,
    readonly message: string,
    readonly items: readonly ScoreTypeModelDataItem[],
  ) {}

  static fromJson(json: unknown): ScoreTypeModel {
    return readModel('ScoreTypeModel', json, (r) => {
      const items = r.model('Data', (data) =>
        readModel('ScoreTypeModelData', data, (d) => d.list('Items', ScoreTypeModelDataItem.fromJson)),
      )
      return new ScoreTypeModel(r.int('Result'), r.text('Message'), items)
    })
  }

  /** The mean of the scores once every type has one above 0; 0 until then. */
  get average(): number {
    if (this.items.length === 0 || this.items.some((item) => item.score === null || item.score <= 0)) return 0
    return this.items.reduce((sum, item) => sum + (item.score ?? 0), 0) / this.items.length
  }

  toString(): string {
    return describeModel('ScoreTypeModel', [
      ['result', this.result],
      ['message', this.message],
      ['items', this.items],
    ])
  }
}

/** A real written as JSON keeps a fractional part (8 gives 8.0), as the service reads the scores. */
const realText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value))

/** The feedback's extra column: its source and the scores as JSON text nested in JSON text. */
export function feedbackExtendsColumn(items: readonly ScoreTypeModelDataItem[]): string {
  const scores = `[${items.map((item) => `{"type":${item.type},"score":${realText(item.score ?? 0)}}`).join(',')}]`
  return JSON.stringify({ source: 4, feedbackScores: scores })
}

/** The overall rate: half the average, always with a fractional part (0.0, 4.5, 4.666666666666667). */
export function overallRateText(average: number): string {
  return realText(average / 2)
}
