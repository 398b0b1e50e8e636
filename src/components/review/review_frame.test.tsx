/*
 * Checks where taps on a review's frame lead and which marks its name line shows. Frame tests
 * render with a router that has no routes of its own, so a profile tap ends as a
 * "/navigateToNative" call that the in-process host records, and nativePages reads the decoded
 * paths back. Name line tests render that component alone and count its images in the container.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Application } from '@/runtime/application'
import { decodeQueryComponent } from '@/kit/bridge/query_codec'
import { NavigatorContext } from '@/kit/page_stack/page_contexts'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { defaultReportableController } from '@/kit/reporting/reportable_controller'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { ZnRouter } from '@/kit/router/zn_router'
import { UserInfoModel } from '@/models/user_info'
import { decodeServiceJson } from '@/core/json/service_json'
import { InProcessHost } from '@/platform/in_process_host'
import { NameLine, type NameLineProps } from './name_line'
import { ReviewFrame } from './review_frame'

afterEach(cleanup)

/**
 * The user is built from JSON text because the id is above 2^53: read as a double,
 * 40020318457736193 would become 40020318457736192 and the expected profile paths would not match.
 */
const user = (fields: string) =>
  UserInfoModel.fromJson(decodeServiceJson(`{"UserId": 40020318457736193, "UserName": "nightowl", ${fields}}`))

function renderFrame(fields: string, reportableData?: ReportableData, trailing?: React.ReactNode) {
  const host = new InProcessHost()
  // The router is a static shared by the whole application, and the frame reads it at tap time, so
  // it has to be set before a test clicks.
  Application.router = new ZnRouter({ routes: [], modalRoutes: [], requireLoginRoutes: [] })
  render(
    <NavigatorContext value={{} as PageNavigator}>
      <ReviewFrame avatarSize={40} gap={8} userInfo={user(fields)} reportableData={reportableData} trailing={trailing}>
        <p>A fine book.</p>
      </ReviewFrame>
    </NavigatorContext>,
  )
  // A function rather than a list, so that waitFor reads the host's recorded URLs afresh on each
  // try.
  const nativePages = () =>
    host.bridgeUrls
      .filter((url) => url.startsWith('/navigateToNative'))
      .map((url) => decodeQueryComponent(url.slice('/navigateToNative?path='.length)))
  return { host, nativePages }
}

describe('ReviewFrame', () => {
  // Role 1 adds the author tab to the path, while roles 0 and 3 do not; a missing app id is
  // written as 0.
  it.each([
    {
      name: 'an author',
      fields: '"UserRole": 1, "AppId": 2',
      want: '/profile/40020318457736193?appId=2&defaultType=1',
    },
    { name: 'a reader', fields: '"UserRole": 0, "AppId": 2', want: '/profile/40020318457736193?appId=2' },
    { name: 'a user without app id', fields: '"UserRole": 3', want: '/profile/40020318457736193?appId=0' },
  ])('opens the profile of $name from the name line', async ({ fields, want }) => {
    const { nativePages } = renderFrame(fields)
    expect(screen.getByText('A fine book.')).toBeTruthy()
    // The avatar and the name line both carry the user's name; the avatar comes first in the
    // document, so index 1 is the name line.
    fireEvent.click(screen.getAllByRole('button', { name: /nightowl/ })[1])
    await waitFor(() => expect(nativePages()).toEqual([want]))
  })

  it('reports an avatar tap before it opens the profile', async () => {
    const order: string[] = []
    vi.spyOn(defaultReportableController, 'click').mockImplementation((merged) => order.push(`click ${merged.UIname}`))
    const { host, nativePages } = renderFrame('"AppId": 2', new ReportableData({ UIname: 'avatar' }))
    // The handler writes to the same array as the click spy, which is what makes the order of
    // report and navigation visible.
    host.onBridge('/navigateToNative', () => {
      order.push('profile')
      return { code: 0 }
    })
    fireEvent.click(screen.getAllByRole('button', { name: /nightowl/ })[0])
    await waitFor(() => expect(nativePages()).toHaveLength(1))
    expect(order).toEqual(['click avatar', 'profile'])
  })

  it('leaves a tap on a pressable trailing view to that view', async () => {
    const onMore = vi.fn()
    const { host } = renderFrame(
      '"AppId": 2',
      undefined,
      <button type="button" onClick={onMore}>
        More
      </button>,
    )
    fireEvent.click(screen.getByRole('button', { name: 'More' }))
    // A call that must not happen cannot be waited for, so the test gives pending work one timer
    // turn before it looks for a navigation.
    await new Promise((done) => setTimeout(done, 0))
    expect(onMore).toHaveBeenCalledOnce()
    expect(host.bridgeUrls.filter((url) => url.startsWith('/navigateToNative'))).toEqual([])
  })
})

describe('NameLine', () => {
  const line = (props: Partial<NameLineProps>) => {
    const { container } = render(
      <NameLine name="nightowl" isAuthor={false} isPrivilege={false} badgeCoverId="" {...props} />,
    )
    return {
      levels: () => container.querySelectorAll('[data-level]').length,
      // A badge is recognised by its image address, which carries the cover id as a parameter.
      badges: () => container.querySelectorAll('img[src*="holdBadgeCoverId"]').length,
    }
  }

  // The level image needs a level above 0, so 0 and null both leave it out.
  it.each([
    { name: 'level 0', props: { level: 0 }, levels: 0 },
    { name: 'no level', props: { level: null }, levels: 0 },
    { name: 'level 12', props: { level: 12 }, levels: 1 },
  ])('shows $levels level images for $name', ({ props, levels }) => {
    expect(line(props).levels()).toBe(levels)
  })

  // The badge needs both a URL and a non-empty id; the first two cases each lack one of them.
  it.each([
    {
      name: 'an empty badge id, even with a URL',
      props: { badgeCoverUrl: 'https://b.example/x', badgeCoverId: '' },
      want: 0,
    },
    { name: 'no badge URL', props: { badgeCoverUrl: null, badgeCoverId: '61' }, want: 0 },
    { name: 'a URL and an id', props: { badgeCoverUrl: 'https://b.example/x', badgeCoverId: '61' }, want: 1 },
  ])('shows $want badges for $name', ({ props, want }) => {
    expect(line(props).badges()).toBe(want)
  })

  // The trailing view is given to the name line directly here, whereas the review frame places its
  // own beside the name line's tap area.
  it('marks an author and shows the trailing view', () => {
    line({ isAuthor: true, trailing: <button type="button">More</button> })
    expect(screen.getByText('Author')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy()
  })
})
