import { ppx } from '@/core/unit/screen_units'
import type { Emoji } from './emoji'
import { RichTextModel } from './rich_text_model'

let emojiSize: number | null = null

/** An emoji in user content; in the content document it is its alias inside a text element. */
export class RichTextEmoji extends RichTextModel {
  constructor(readonly model: Emoji) {
    super()
  }

  /** The emoji's side where no font size says otherwise, in logical pixels; taken once, at first use. */
  static get size(): number {
    return (emojiSize ??= ppx(20))
  }

  get asset(): string | null {
    return this.model.asset
  }

  override toString(): string {
    return this.model.alias
  }
}
