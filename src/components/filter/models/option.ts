import { runInAction } from 'mobx'
import type { JsonObject } from '@/core/json/service_json'
import { field, trackedModel } from '@/models/field_schema'

/** Looks a UI text up by key; "" when the table has none. */
export type TextLookup = (key: string) => string

/** One choice of a filter or sort sheet. Its fields are observable: views that show an option follow it. */
export class OptionModel extends trackedModel('OptionModel', {
  /** What the user sees; may be empty, then the text of `i18nkey` stands in. */
  text: field.text('Text'),
  i18nkey: field.textOpt('I18nkey'),
  /** What the caller sends or compares: a number for every built-in group. */
  value: field.any('Value'),
  /** Absent counts as not chosen. */
  selected: field.boolOpt('Selected'),
}) {
  toJson(): JsonObject {
    return { Text: this.text, I18nkey: this.i18nkey, Value: this.value, Selected: this.selected }
  }

  /** The label: `text`, or the UI text of `i18nkey` when `text` is empty and that text is not. */
  displayText(i18n: TextLookup): string {
    if (this.text !== '' || !this.i18nkey) return this.text
    return i18n(this.i18nkey) || this.text
  }

  /** An independent copy, made through the JSON form. */
  copy(): OptionModel {
    return OptionModel.fromJson(this.toJson())
  }

  /** Takes every field of `other` over, in one change. */
  setFrom(other: OptionModel): void {
    runInAction(() => {
      this.text = other.text
      this.i18nkey = other.i18nkey
      this.value = other.value
      this.selected = other.selected
    })
  }
}
