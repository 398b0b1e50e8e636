import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { AnnotationAttribute, RubyAttribute } from '../embed/embed_attributes'
import { RubyInputModal } from '../ruby_input_modal/ruby_input_modal'
import type { RichTextController } from './rich_text_controller'

/** The longest ruby reading and the longest note the input sheet takes. */
export const rubyReadingMaxLength = 50
export const annotationNoteMaxLength = 1000

export type MarkKind = 'ruby' | 'annotation'

export interface MarkInputRequest {
  readonly kind: MarkKind
  /** The reading or note of the selected mark, or null for a new one. */
  readonly current: string | null
  /** Whether the selection holds the mark, so that an empty answer removes it. */
  readonly removable: boolean
}

/**
 * Asks for a ruby reading or a note of the selection in the input sheet. An answered text makes the mark or
 * changes it; an empty one removes a selected mark and changes nothing otherwise. The sheet always closes.
 */
export function openMarkInput(
  navigator: PageNavigator,
  controller: RichTextController,
  i18n: (key: string) => string,
  { kind, current, removable }: MarkInputRequest,
): void {
  const hasText = current !== null && current !== ''
  const attribute = (value: string | null) =>
    kind === 'ruby' ? new RubyAttribute(value) : new AnnotationAttribute(value)
  RubyInputModal.show(navigator, {
    title:
      kind === 'ruby'
        ? i18n(hasText ? 'Edit_Furigana' : 'Furigana')
        : i18n(hasText ? 'Edit_explanatory_note' : 'Add_explanatory_note'),
    initialText: current,
    maxLength: kind === 'ruby' ? rubyReadingMaxLength : annotationNoteMaxLength,
    deletePrompt: i18n(kind === 'ruby' ? 'Delete_this_Furigana' : 'Delete_this_explanatory_note'),
    onSubmit: (text) => {
      if (text !== '') controller.formatSelection(attribute(text))
      else if (removable) controller.formatSelection(attribute(null))
      return true
    },
  })
}
