// The screens people open most, each opened as the host's start route with the sample records that show its content.
// The load and start-up benchmarks measure every one of them against the minimal page.
export const screenRoutes: readonly string[] = [
  '/demo/radio',
  '/book/23874501986532107',
  '/store',
  '/level',
  '/search',
  '/inbox',
  '/writer/writing/23874502110000101/23874502110000201',
  '/tellery',
]
