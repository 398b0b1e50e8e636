import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { annotationEmbedKey, annotationNoteKey } from '../embed/annotation_embed'
import { AnnotationAttribute, RubyAttribute, type FormatAttribute } from '../embed/embed_attributes'
import { readEmbedAttributes } from '../embed/embed_node_data'
import { emphasisDotReading, rubyEmbedKey, rubyReadingKey } from '../embed/ruby_embed'
import { RubyInputModal } from '../ruby_input_modal/ruby_input_modal'
import type { ZnWriterInputerStore } from './zn_writer_inputer_store'

/** The longest ruby reading and the longest note the input sheet takes. */
export const rubyReadingMaxLength = 50
export const annotationNoteMaxLength = 1000

export interface EmbedEditContext {
  readonly store: ZnWriterInputerStore
  readonly navigator: PageNavigator
  readonly i18n: (key: string) => string
}

interface EmbedEdit {
  readonly title: string
  readonly initialText: string | null
  readonly maxLength: number
  readonly deletePrompt: string
  readonly attribute: (value: string | null) => FormatAttribute
}

/**
 * A double tap on an embed edits its reading or note: the embed is selected and the input sheet opens with the
 * current text. An answered text replaces it; an empty one turns the mark back into its text. Emphasis dots and
 * rubies without a reading have nothing to edit.
 */
export function editEmbedByDoubleTap(node: HTMLElement, { store, navigator, i18n }: EmbedEditContext): void {
  const edit = embedEditOf(node, i18n)
  const index = store.controller.indexOfEmbed(node)
  if (edit === null || index === null) return
  if (!store.focusNode.hasFocus) store.focusNode.requestFocus()
  store.controller.setSelection(index, 1)
  // Once the embed's selection has been applied, in the next frame.
  requestAnimationFrame(() =>
    RubyInputModal.show(navigator, {
      title: edit.title,
      initialText: edit.initialText,
      maxLength: edit.maxLength,
      deletePrompt: edit.deletePrompt,
      onSubmit: (text) => {
        store.controller.formatSelection(edit.attribute(text === '' ? null : text))
        return true
      },
    }),
  )
}

function embedEditOf(node: HTMLElement, i18n: (key: string) => string): EmbedEdit | null {
  switch (node.dataset.embed) {
    case rubyEmbedKey: {
      const reading = readEmbedAttributes(node, [rubyReadingKey])[rubyReadingKey]
      if (typeof reading !== 'string' || reading === '' || reading === emphasisDotReading) return null
      return {
        title: i18n('Edit_Furigana'),
        initialText: reading,
        maxLength: rubyReadingMaxLength,
        deletePrompt: i18n('Delete_this_Furigana'),
        attribute: (value) => new RubyAttribute(value),
      }
    }
    case annotationEmbedKey: {
      const note = readEmbedAttributes(node, [annotationNoteKey])[annotationNoteKey]
      const hasNote = typeof note === 'string' && note !== ''
      return {
        title: i18n(hasNote ? 'Edit_explanatory_note' : 'Add_explanatory_note'),
        initialText: hasNote ? note : null,
        maxLength: annotationNoteMaxLength,
        deletePrompt: i18n('Delete_this_explanatory_note'),
        attribute: (value) => new AnnotationAttribute(value),
      }
    }
    default:
      return null
  }
}
