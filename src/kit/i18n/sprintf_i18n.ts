import { vsprintf } from 'sprintf-js'
import { globalHooks } from '@/runtime/error_hooks'

const placeholder = /%(?:(\d+)\$)?[sdf]/g
// A "%" that starts no placeholder ("50% off") is a plain sign: the formatter would otherwise refuse the text.
const percentToken = /%%|%(?:\d+\$)?[sdf]|%/g
const escapeLoneSigns = (template: string): string =>
  template.replace(percentToken, (token) => (token === '%' ? '%%' : token))

/** How many arguments a template reads: its highest position, or its count of placeholders without one. */
function argumentsNeeded(template: string): number {
  let next = 0
  let highest = 0
  for (const match of template.replace(/%%/g, '').matchAll(placeholder)) {
    if (match[1] === undefined) next += 1
    else highest = Math.max(highest, Number(match[1]))
  }
  return Math.max(next, highest)
}

/**
 * Fills the printf placeholders of a UI text ("Within %s days" with 7). A missing argument is reported and
 * shows as nothing; the text is never refused, so a view always gets something to show.
 */
export function sprintfI18n(template: string, args: ReadonlyArray<string | number>): string {
  const needed = argumentsNeeded(template)
  const given = [...args]
  if (needed > given.length) {
    globalHooks.onI18nError?.(`The text "${template}" needs ${needed} arguments, got ${given.length}`)
    while (given.length < needed) given.push('')
  }
  try {
    return vsprintf(escapeLoneSigns(template), given)
  } catch (error) {
    globalHooks.onI18nError?.(error)
    return template
  }
}
