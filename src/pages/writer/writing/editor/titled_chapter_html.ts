/** A chapter shown read-only: its title in bold and an empty line before the content; a blank title is left out. */
export function titledChapterHtml(title: string | null, content: string | null): string {
  const parts = title === null || title.trim() === '' ? [] : [`<strong>${title}</strong><br/>`]
  parts.push(content ?? '')
  return parts.join('<br/>')
}
