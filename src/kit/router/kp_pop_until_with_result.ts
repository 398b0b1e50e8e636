/**
 * A pop result meant for a page further down: each page that receives it and is not the target pops itself with
 * the same object, so it travels on; the target knows itself by comparing `targetPath` with its own path.
 */
export class KPPopUntilWithResult<T> {
  constructor(
    readonly targetPath: string,
    readonly result: T,
  ) {}
}
