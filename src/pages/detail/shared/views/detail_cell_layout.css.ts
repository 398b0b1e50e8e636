import * as atoms from '@/core/style/atoms.css'

/** 8 in from either side. */
export const detailCell = atoms.padX[8]
