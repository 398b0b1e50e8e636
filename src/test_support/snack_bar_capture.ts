import { afterEach, beforeEach } from 'vitest'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'

/** A stand-in snack-bar host for every test of the calling file: it keeps the texts shown, in order. */
export function captureSnackBar(): { texts: string[]; remove: () => void } {
  const capture = { texts: [] as string[], remove: () => undefined as void }
  beforeEach(() => {
    capture.texts.length = 0
    capture.remove = ZnSnackBar.register((text) => capture.texts.push(text))
  })
  afterEach(() => capture.remove())
  return capture
}
