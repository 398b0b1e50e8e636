/** The finder's steps, in their order: the three questions, then what the robot shows. */
export const FindBookStep = ['category', 'tag', 'status', 'result', 'reply', 'findElse'] as const
export type FindBookStep = (typeof FindBookStep)[number]

/** The questions and the result, in the order a submit moves through them. */
const submitOrder: readonly FindBookStep[] = ['category', 'tag', 'status', 'result']

/** The step a submit leads to. */
export function nextStep(step: FindBookStep): FindBookStep {
  const at = submitOrder.indexOf(step)
  return at < 0 ? step : submitOrder[Math.min(at + 1, submitOrder.length - 1)]!
}

/** The step named exactly by the route (case counts); the first question for any other value. */
export function stepNamed(name: string): FindBookStep {
  return (FindBookStep as readonly string[]).includes(name) ? (name as FindBookStep) : 'category'
}

/** The step a route opens on: its named step, else as far as the preset answers reach. */
export function initialStep(
  findBookStep: string | undefined,
  genres: ReadonlySet<string>,
  tags: ReadonlySet<string>,
): FindBookStep {
  if (findBookStep !== undefined) return stepNamed(findBookStep)
  if (genres.size > 0 && tags.size > 0) return 'result'
  return genres.size > 0 ? 'tag' : 'category'
}

/** The ids of a comma-separated route value, in order and each once; none for an empty value. */
export function idSet(ids: string): Set<string> {
  return new Set(ids === '' ? [] : ids.split(','))
}

/** Taps choose at most this many genres or tags. */
export const maxSelections = 3
