/** Elements whose content is code, styling or another document, never chapter text. */
const notText = 'script, style, noscript, template, iframe, object, embed, svg, math, select, textarea'

/**
 * The body of a chapter HTML text, parsed into an inert document (nothing in it runs or loads) with the elements
 * that hold code or styling removed, content and all, so none of it becomes text. Chapter HTML comes from the
 * platform, from drafts on the device and from the clipboard, and is read alike; only its text and the few
 * attributes of the chapter's own elements are read from it, never put on the page.
 */
export function chapterHtmlBody(html: string): HTMLElement {
  const body = new DOMParser().parseFromString(html, 'text/html').body
  body.querySelectorAll(notText).forEach((element) => element.remove())
  return body
}
