/*
 * Checks the footer and empty-area statuses by calling the controller directly, with no view
 * around it.
 */
import { describe, expect, it } from 'vitest'
import { ScrollerController } from './scroller_controller'

describe('ScrollerController', () => {
  it('starts idle, or in the given states', () => {
    expect([new ScrollerController().emptyStatus, new ScrollerController().footerStatus]).toEqual(['idle', 'idle'])
    const own = new ScrollerController({ initialEmptyStatus: 'loading', initialLoadStatus: 'noMore' })
    expect([own.emptyStatus, own.footerStatus]).toEqual(['loading', 'noMore'])
  })

  it('lets the footer load again only after no more data', () => {
    const controller = new ScrollerController({ initialLoadStatus: 'failed' })
    // The reset touches only 'noMore', so a failed footer keeps its status and its retry.
    controller.resetNoData()
    expect(controller.footerStatus).toBe('failed')
    controller.loadNoData()
    controller.resetNoData()
    expect(controller.footerStatus).toBe('idle')
  })

  it('ignores empty-status changes once disposed', () => {
    const controller = new ScrollerController()
    controller.emptyLoading()
    controller.dispose()
    // Disposal freezes the last value: 'loading' remains, neither replaced by 'failed' nor put
    // back to 'idle'.
    controller.emptyFailed()
    expect(controller.emptyStatus).toBe('loading')
  })
})
