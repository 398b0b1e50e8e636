import Clipboard from 'quill/modules/clipboard'
import type Delta from 'quill-delta'
import { htmlToDelta } from './html_to_delta'

/**
 * The editor's clipboard: pasted HTML is read as chapter HTML is, so rubies, annotations, emphasis dots and the
 * paragraph rules hold for it, and it is cleaned the same way. A plain-text paste stays plain text.
 */
export class ChapterClipboard extends Clipboard {
  override convertHTML(html: string): Delta {
    return htmlToDelta(html)
  }
}
