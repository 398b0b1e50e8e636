import Quill from 'quill/core'
import Bold from 'quill/formats/bold'
import Italic from 'quill/formats/italic'
import { annotationEmbedKey } from '../embed/annotation_embed'
import { AnnotationBlot, RubyBlot } from '../embed/chapter_embed_blots'
import { rubyEmbedKey } from '../embed/ruby_embed'
import { ChapterClipboard } from './chapter_clipboard'

Quill.register(
  {
    'formats/bold': Bold,
    'formats/italic': Italic,
    'formats/ruby': RubyBlot,
    'formats/annotation': AnnotationBlot,
    'modules/clipboard': ChapterClipboard,
  },
  true,
)

/**
 * The formats a chapter holds. The editor keeps nothing else, and reads pasted HTML as chapter HTML, so text pasted
 * from elsewhere arrives as chapter text: links, pictures and headings become their plain text.
 */
const chapterFormats = ['bold', 'italic', rubyEmbedKey, annotationEmbedKey]

/**
 * A rich-text editor for a chapter body on its own element, which the editor view puts on the page. Bold and
 * italic change only through the tool bar, which asks the chapter's format rules first, so the editor's own
 * shortcuts for them are off.
 */
export function createChapterQuill(container: HTMLElement): Quill {
  return new Quill(container, {
    formats: chapterFormats,
    modules: { keyboard: { bindings: { bold: null, italic: null, underline: null } } },
  })
}
