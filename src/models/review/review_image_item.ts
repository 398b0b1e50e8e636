/*
 * Turns one image record into an immutable value whose text form lists the fields in constructor
 * order.
 */
import { readModel } from '@/core/json/model_reader'
import { describeModel } from '@/models/model_text'

/** An image of a piece of user content, with its size in pixels. */
export class ReviewImageItemModel {
  constructor(
    readonly imageUrl: string,
    readonly height: number,
    readonly width: number,
  ) {}

  static fromJson(json: unknown): ReviewImageItemModel {
    // Height comes before width, as in the constructor. Both are numbers, so the compiler would
    // not notice a swap.
    return readModel(
      'ReviewImageItemModel',
      json,
      (r) => new ReviewImageItemModel(r.text('ImageUrl'), r.int('Height'), r.int('Width')),
    )
  }

  toString(): string {
    return describeModel('ReviewImageItemModel', [
      ['imageUrl', this.imageUrl],
      ['height', this.height],
      ['width', this.width],
    ])
  }
}
