import { showActionFailure } from '@/components/toast/action_failure'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { Zni18n } from '@/kit/i18n/zni18n'

/** The longest answer, post or reply the service takes, in counted characters. */
export const maxPostLength = 3000

const genericFailure = 'something_went_wrong_try_again_later'

/** The texts of the business codes with which the service refuses a new answer, post or reply. */
const fallbackKeys: Readonly<Record<number, string>> = {
  17001: 'a_reply_can_only_have_a',
  18001: 'you_have_yet_to_read_on',
  18002: 'to_ensure_a_harmonious_reading_atmosphere',
  18101: 'you_have_yet_to_add_the',
  18102: 'you_have_yet_to_read_the',
  18103: 'you_have_yet_to_read_the_1',
  [-152002]: 'you_have_created_the_maximum_number',
  [-152003]: 'you_have_added_the_maximum_number',
}

/** The text shown for a refusal whose message the service left blank. */
export function writeFailureText(code: number): string {
  const key = fallbackKeys[code] ?? genericFailure
  const text = Zni18n.i18n(key)
  return code === 17001 ? sprintfI18n(text, [String(maxPostLength)]) : text
}

/**
 * Shows why a write failed: a refusal of the service by its message or the text of its code, a request without a
 * reply by the generic text. Anything else (a failed login call, a fault of the code) shows nothing; a reply the
 * service accepted is a write made, which the caller treats as done.
 */
export function showWriteFailure(error: unknown): void {
  showActionFailure(error, writeFailureText)
}
