/*
 * Gives tappable entries their pointer style; callers add the layout.
 */
import * as atoms from '@/core/style/atoms.css'

export const entry = atoms.pointer
