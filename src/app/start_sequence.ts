import type { KPThemeData } from '@/core/theme/kp_theme_data'

/** The steps of the screen engine's start: `main` wires the real ones, and tests watch their order. */
export interface StartSteps {
  /** The side tasks; none is waited for. */
  setup(): void
  /** The report merge its views use, the route table, then the code of the screen the initial route opens. */
  loadFirstScreen(): Promise<void>
  /**
   * The documents directory and the device boxes, with the record adapters registered first; it answers within the
   * device's bound, and a database still opening then goes on opening after the frame.
   */
  openStorage(): Promise<void>
  /** What the UI texts of the reader's language need before they show; mostly nothing. */
  prepareTexts(): Promise<void> | undefined
  makeStatusBarTransparent(): void
  askAppTheme(): Promise<void>
  installJsonFailureHook(): void
  /** Builds the router, which tells the host the served paths. */
  installRouter(): Promise<void>
  startPalette(): Promise<KPThemeData>
  /** Draws the frame on the first screen. */
  render(themeData: KPThemeData): void
  /** Starts loading what no first screen draws, once the first screen is drawn. */
  afterFirstScreen(): void
}

/**
 * Starts the screen engine. What the host sees keeps its order: the side tasks' calls, "/appTheme", and once it is
 * answered "/registerPaths" and the palette's "theme.data", then the frame. The storage and the first screen's
 * code need none of that and load meanwhile, side by side with that theme round trip; the frame is drawn once
 * all three are done, so that its first drawing already draws the first screen. A failure of any of them ends the
 * start without a frame and reaches the caller once.
 */
export async function runStart(steps: StartSteps): Promise<void> {
  steps.setup()
  const ready = Promise.all([steps.loadFirstScreen(), steps.openStorage(), steps.prepareTexts()])
  steps.makeStatusBarTransparent()
  const [, themeData] = await Promise.all([ready, themeRoundTrip(steps)])
  steps.render(themeData)
  steps.afterFirstScreen()
}

async function themeRoundTrip(steps: StartSteps): Promise<KPThemeData> {
  await steps.askAppTheme()
  steps.installJsonFailureHook()
  await steps.installRouter()
  return steps.startPalette()
}
