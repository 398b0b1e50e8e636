/** Raised for an operation that the given values do not support. */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError'
}

const tolerance = 1e-10

export const DoubleEqual = {
  /** Equal, or closer than 1e-10 in either direction; a NaN on either side cannot be compared. */
  isEqualTo(value: number, other: number): boolean {
    if (Number.isNaN(value) || Number.isNaN(other)) throw new UnsupportedOperationError('Compared with Infinity or NaN')
    const difference = value - other
    return difference === 0 || Math.abs(difference) < tolerance
  },
}
