/*
 * Checks that the placeholder screen always shows its name, but its route form only when developer
 * features are on.
 */
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NavigatorContext } from '@/kit/page_stack/page_contexts'
import { PageNavigator } from '@/kit/page_stack/page_navigator'
import { PlaceholderScreen } from './placeholder_screen'

/**
 * Hoisted because vi.mock is moved above the imports, and its getter needs this object.
 */
const developerFeatures = vi.hoisted(() => ({ enabled: true }))
vi.mock('@/core/dev/developer_features', () => ({
  // A getter, so each render reads the flag its row has just set instead of a value fixed at
  // import.
  get developerFeaturesEnabled() {
    return developerFeatures.enabled
  },
}))

afterEach(cleanup)

describe('the placeholder screen', () => {
  it.each([
    { enabled: true, shown: true },
    { enabled: false, shown: false },
  ])('offers its route form only with developer features ($enabled)', ({ enabled, shown }) => {
    developerFeatures.enabled = enabled
    render(
      <NavigatorContext value={new PageNavigator([])}>
        <PlaceholderScreen name="MyLevelScreen" pattern="/level" params={new Map([['level', '3']])} />
      </NavigatorContext>,
    )
    expect(screen.getByRole('heading', { name: 'MyLevelScreen' })).toBeTruthy()
    // The query variants return null for a missing element, so one line serves both rows.
    expect(screen.queryByLabelText('Route') !== null).toBe(shown)
    expect(screen.queryByRole('button', { name: 'Open' }) !== null).toBe(shown)
  })
})
