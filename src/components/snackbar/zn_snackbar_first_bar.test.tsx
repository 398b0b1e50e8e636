import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ZnSnackBar } from './zn_snackbar'

afterEach(cleanup)

// Kept apart from the other bar tests, which load the layer's code before their first bar: here nothing has.
describe('the first bar shown', () => {
  it('shows once the code of its layer has loaded, which it asks for itself', async () => {
    render(<ZnSnackBar />)
    act(() => ZnSnackBar.show('saved'))
    expect((await screen.findByRole('status')).textContent).toBe('saved')
  })
})
