// Developer demo screens that need no data and no login. The tests of navigation, texts and the palette and the
// benchmarks' start pages run on them, and open other paths as the native app does ("pushRoute").

/** A page to start on, the title its header shows, and a selector that is on screen once it is drawn. */
export const plainPage = { path: '/demo/radio', heading: 'RadioDemo', shown: '[data-page-route="/demo/radio"] h1' }

/** A second page to open over the first. */
export const otherPlainPage = {
  path: '/demo/text_input_modal',
  heading: 'inputTextModalDemo',
  shown: '[data-page-route="/demo/text_input_modal"] h1',
}

/** A screen-level action that opens a sheet over the page, closed by its drag bar (named by the text "close"). */
export const plainSheet = { path: '/demo/modal/sheet' }
