import { ValueNotifier } from '@/kit/foundation/value_notifier'
import { TextSelection, type TextEditingValue } from './text_selection'

const emptyValue: TextEditingValue = { text: '', selection: TextSelection.invalid }

/** The text of an editor and its selection; the editor and the code around it both read and change it. */
export class TextEditingController extends ValueNotifier<TextEditingValue> {
  constructor(text = '') {
    super(text === '' ? emptyValue : { text, selection: TextSelection.invalid })
  }

  get text(): string {
    return this.value.text
  }

  get selection(): TextSelection {
    return this.value.selection
  }

  set selection(selection: TextSelection) {
    if (!selection.equals(this.selection)) this.value = { text: this.text, selection }
  }

  /** A change of text or selection; one that changes neither tells nobody. */
  override set value(next: TextEditingValue) {
    const current = super.value
    if (current.text === next.text && current.selection.equals(next.selection)) return
    super.value = next
  }

  override get value(): TextEditingValue {
    return super.value
  }
}
