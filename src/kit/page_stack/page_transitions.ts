/*
 * Describes page movements as plain keyframes and easing, which a route carries and its layer
 * plays forward on the way in and reversed on the way out; the length comes from the route.
 */
import type { PageTransition } from './page_route'

/**
 * Percentages refer to the page's own box, so `translateX(100%)` starts it one full width to the
 * right.
 */
const slide = (from: string, easing = 'linear'): PageTransition => ({
  keyframes: [{ transform: from }, { transform: 'none' }],
  easing,
})

/** The page movements of the stack; the page underneath never moves. */
export const pageTransitions = {
  fadeIn: { keyframes: [{ opacity: 0 }, { opacity: 1 }], easing: 'linear' },
  slideFromLeft: slide('translateX(-100%)'),
  slideFromRight: slide('translateX(100%)'),
  slideFromBottom: slide('translateY(100%)'),
  material: {
    keyframes: [
      { opacity: 0, transform: 'translateY(8%)' },
      { opacity: 1, transform: 'none' },
    ],
    easing: 'cubic-bezier(0.2, 0, 0, 1)',
  },
  cupertino: slide('translateX(100%)', 'cubic-bezier(0.2, 0.8, 0.2, 1)'),
  cupertinoDialog: slide('translateY(100%)', 'cubic-bezier(0.2, 0.8, 0.2, 1)'),
} satisfies Record<string, PageTransition>
