import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { annotationEmbedKey, annotationNoteKey } from '../embed/annotation_embed'
import { readEmbedAttributes } from '../embed/embed_node_data'
import { emphasisDotReading, rubyEmbedKey, rubyReadingKey } from '../embed/ruby_embed'
import { openMarkInput, type MarkInputRequest } from './mark_input'
import type { ZnWriterInputerStore } from './zn_writer_inputer_store'

export interface EmbedEditContext {
  readonly store: ZnWriterInputerStore
  readonly navigator: PageNavigator
  readonly i18n: (key: string) => string
}

/**
 * A double tap on an embed edits its reading or note: the embed is selected and the input sheet opens with the
 * current text. An answered text replaces it; an empty one turns the mark back into its text. Emphasis dots and
 * rubies without a reading have nothing to edit.
 */
export function editEmbedByDoubleTap(node: HTMLElement, { store, navigator, i18n }: EmbedEditContext): void {
  const request = markInputOf(node)
  const index = store.controller.indexOfEmbed(node)
  if (request === null || index === null) return
  if (!store.focusNode.hasFocus) store.focusNode.requestFocus()
  store.controller.setSelection(index, 1)
  // Once the embed's selection has been applied, in the next frame.
  requestAnimationFrame(() => openMarkInput(navigator, store.controller, i18n, request))
}

function markInputOf(node: HTMLElement): MarkInputRequest | null {
  switch (node.dataset.embed) {
    case rubyEmbedKey: {
      const reading = readEmbedAttributes(node, [rubyReadingKey])[rubyReadingKey]
      if (typeof reading !== 'string' || reading === '' || reading === emphasisDotReading) return null
      return { kind: 'ruby', current: reading, removable: true }
    }
    case annotationEmbedKey: {
      const note = readEmbedAttributes(node, [annotationNoteKey])[annotationNoteKey]
      return { kind: 'annotation', current: typeof note === 'string' && note !== '' ? note : null, removable: true }
    }
    default:
      return null
  }
}
