/*
 * Gives the feed cell's clickable box the shared pointer style.
 */
import * as atoms from '@/core/style/atoms.css'

export const card = atoms.pointer
