/*
 * Checks the button's colour state through `data-result`, using runs that finish only when the
 * test says so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { TestWidget } from './test_widget'

/**
 * Each click adds one resolver to `pending`, in click order, so a test can finish the runs in
 * another order.
 */
function deferredRuns() {
  const pending: Array<(passed: boolean) => void> = []
  const test = () => new Promise<boolean>((resolve) => pending.push(resolve))
  return { pending, test }
}

describe('TestWidget', () => {
  it('is grey before its first run and shows the result of the run that finishes last', async () => {
    const { pending, test } = deferredRuns()
    render(<TestWidget title="testGET" test={test} />)
    const button = screen.getByRole('button', { name: 'testGET' })
    expect(button.dataset.result).toBe('none')
    fireEvent.click(button)
    fireEvent.click(button)
    expect(pending).toHaveLength(2)
    // The second run finishes first, then the older one overwrites its result.
    await act(async () => pending[1]!(true))
    expect(button.dataset.result).toBe('pass')
    await act(async () => pending[0]!(false))
    expect(button.dataset.result).toBe('fail')
  })
})
