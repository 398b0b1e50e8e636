/** The result a page hands back to the page that opened it: code 0 for success, and its data. */
export class PopInfo<T> {
  constructor(
    readonly code: number,
    readonly data?: T,
  ) {}

  static success<T>(data?: T): PopInfo<T> {
    return new PopInfo(0, data)
  }
}
