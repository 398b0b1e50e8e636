import Quill from 'quill/core'
import Embed from 'quill/blots/embed'
import type { ScrollBlot } from 'parchment'
import { annotationEmbedKey, annotationNoteKey, boldRangesKey, italicRangesKey } from './annotation_embed'
import { readAnnotationRanges } from './annotation_embed'
import { drawAnnotationEmbed } from './annotation_embed_view'
import type { EmbedLayout } from './embed_layout'
import { readEmbedAttributes, readEmbedValue, writeEmbedAttribute, writeEmbedValue } from './embed_node_data'
import { drawRubyEmbed } from './ruby_embed_view'
import { rubyEmbedKey, rubyReadingKey } from './ruby_embed'

/** The layout each editor's embeds are drawn with, by the editor's text area; set by the editor view. */
const layouts = new WeakMap<HTMLElement, EmbedLayout>()

/**
 * An embed of the chapter document inside the editor: one position of the document, not editable inside. It keeps
 * its own attributes on its element, so that they come back out of the editor with the document, and draws itself
 * with the layout of its editor.
 */
abstract class ChapterEmbedBlot extends Embed {
  static override tagName = 'span'
  /** The attributes the embed keeps itself; any other (bold, italic) wraps it as it wraps text. */
  static ownKeys: readonly string[] = []
  declare domNode: HTMLElement

  static override create(value: unknown): HTMLElement {
    const node = super.create(value) as HTMLElement
    node.dataset.embed = this.blotName
    // The tap highlight's shape; transparent until a tap.
    node.style.borderRadius = '4px'
    node.style.backgroundColor = 'transparent'
    writeEmbedValue(node, value)
    return node
  }

  static override value(node: HTMLElement): string {
    return readEmbedValue(node)
  }

  static override formats(node: HTMLElement): Record<string, unknown> {
    return readEmbedAttributes(node, this.ownKeys)
  }

  constructor(scroll: ScrollBlot, node: Node) {
    super(scroll, node)
    this.draw(layouts.get(scroll.domNode) ?? null)
  }

  override format(name: string, value: unknown): void {
    const statics = this.constructor as typeof ChapterEmbedBlot
    if (!statics.ownKeys.includes(name)) {
      super.format(name, value)
      return
    }
    writeEmbedAttribute(this.domNode, name, value)
    this.draw(layouts.get(this.scroll.domNode) ?? null)
  }

  /** Draws the embed again when the layout it was drawn with is another. */
  redraw(layout: EmbedLayout): void {
    if (this.domNode.dataset.layout !== layout.key) this.draw(layout)
  }

  protected draw(layout: EmbedLayout | null): void {
    this.drawContent(this.contentNode, readEmbedValue(this.domNode), this.formats(), layout)
    if (layout === null) delete this.domNode.dataset.layout
    else this.domNode.dataset.layout = layout.key
  }

  protected abstract drawContent(
    content: HTMLElement,
    value: string,
    attributes: Record<string, unknown>,
    layout: EmbedLayout | null,
  ): void
}

export class RubyBlot extends ChapterEmbedBlot {
  static override blotName = rubyEmbedKey
  static override className = 'tw-ruby-embed'
  static override ownKeys = [rubyReadingKey]

  protected override drawContent(
    content: HTMLElement,
    base: string,
    attributes: Record<string, unknown>,
    layout: EmbedLayout | null,
  ) {
    const reading = attributes[rubyReadingKey]
    drawRubyEmbed(content, base, typeof reading === 'string' ? reading : null, layout)
  }
}

export class AnnotationBlot extends ChapterEmbedBlot {
  static override blotName = annotationEmbedKey
  static override className = 'tw-annotation-embed'
  static override ownKeys = [annotationNoteKey, boldRangesKey, italicRangesKey]

  protected override drawContent(content: HTMLElement, text: string, attributes: Record<string, unknown>) {
    drawAnnotationEmbed(
      content,
      text,
      readAnnotationRanges(attributes[boldRangesKey]),
      readAnnotationRanges(attributes[italicRangesKey]),
    )
  }
}

/**
 * Sets the layout of an editor's embeds and draws again those drawn with another: when the editor first stands on
 * the page, when its width or fonts change, and after an edit brought new embeds.
 */
export function layOutEmbeds(editorRoot: HTMLElement, layout: EmbedLayout): void {
  layouts.set(editorRoot, layout)
  editorRoot.querySelectorAll<HTMLElement>('[data-embed]').forEach((node) => {
    const blot = Quill.find(node)
    if (blot instanceof ChapterEmbedBlot) blot.redraw(layout)
  })
}
