/** What the host starts the screen engine with. */
export interface StartArguments {
  readonly initialRoute: string
  readonly isModal: boolean
}

/**
 * The first start argument is the route, the second the modal flag: a modal start exactly when it is "1". A host
 * that passes fewer gets the root route as a normal page.
 */
export function readStartArguments(args: readonly string[]): StartArguments {
  return { initialRoute: args[0] ?? '/', isModal: args[1] === '1' }
}
