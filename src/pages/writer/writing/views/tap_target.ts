import { pressByKey } from '@/kit/ui/buttons/press_by_key'

/** What makes a box one tap target that a person finds as a button: the pointer and the keyboard press it. */
export function tapTarget(tap: () => void) {
  return { role: 'button', tabIndex: 0, onClick: tap, onKeyDown: pressByKey(tap) } as const
}
