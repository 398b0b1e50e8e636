// Routes whose screens are still the developer's stand-in: it names its screen in a heading, shows what the route
// gave it and, in development builds, opens any path from its route form. The tests of navigation, texts and the
// palette and the benchmarks' start pages run on them; each moves to another stand-in once its screen is built.

/** A page to start on, and the heading of its stand-in. */
export const standInPage = { path: '/tellery/demo', heading: 'TelleryDemoPage' }

/** A second page to open over the first. */
export const otherStandInPage = { path: '/test/zevi', heading: 'ZeviTestScreen' }

/** A screen-level action whose stand-in is a sheet with a Close button; `param` is one of the values it shows. */
export const standInAction = {
  path: '/modal/chapter/range-screen/12/1/3',
  dialog: 'ReportChaptersModal',
  param: '"chooseEndChapterIndex":"3"',
}
