import { describe, expect, it } from 'vitest'
import { InProcessHost } from '@/platform/in_process_host'
import { BaseUrls } from '@/core/http/base_urls'
import { BuiltInUrls } from './built_in_urls'
import { AppTheme } from '@/core/theme/app_theme'
import { UserGender, ZnData } from './zn_data'

const answering = (path: string, data: unknown) => new InProcessHost().onBridge(path, () => ({ code: 0, data }))

describe('ZnData', () => {
  it.each([
    { name: '"dark"', data: { appTheme: 'dark' }, want: AppTheme.dark },
    { name: 'another text', data: { appTheme: 'sepia' }, want: AppTheme.light },
    { name: 'an empty map', data: {}, want: AppTheme.light },
    { name: 'no data', data: null, want: AppTheme.light },
  ])('reads the app theme from $name', async ({ data, want }) => {
    answering('/appTheme', data)
    expect(await ZnData.instance.appTheme()).toBe(want)
  })

  it.each([
    { name: 'the text 2', data: '2', want: UserGender.female },
    { name: 'the text 1', data: '1', want: UserGender.male },
    { name: 'the text 0', data: '0', want: UserGender.male },
    { name: 'the text 7', data: '7', want: UserGender.male },
    { name: 'no data', data: null, want: UserGender.male },
    { name: 'a number, not a text', data: 2, want: UserGender.male },
  ])('reads the user gender from $name', async ({ data, want }) => {
    answering('/userGender', data)
    expect(await ZnData.instance.userGender()).toBe(want)
  })

  it('fails on a gender text that is no decimal integer', async () => {
    answering('/userGender', 'female')
    await expect(ZnData.instance.userGender()).rejects.toThrow(SyntaxError)
  })

  it.each([
    { name: 'an empty text', data: '', want: BuiltInUrls.bannerImageBase },
    { name: 'no data', data: null, want: BuiltInUrls.bannerImageBase },
    { name: "the host's text", data: 'https://img.host.example/b', want: 'https://img.host.example/b' },
  ])('gives the banner base URL for $name', async ({ data, want }) => {
    answering('/imageBaseUrl', data)
    expect(await ZnData.instance.imageBaseUrl()).toBe(want)
  })

  it('fails on image base URL data that is not a text', async () => {
    answering('/bookCoverBaseUrl', 12)
    await expect(ZnData.instance.bookCoverBaseUrl()).rejects.toThrow(TypeError)
  })

  it.each([
    { environment: BaseUrls.mainProduction, want: BaseUrls.writerWebProduction },
    { environment: `${BaseUrls.mainPreRelease}/`, want: BaseUrls.writerWebPreRelease },
    { environment: BaseUrls.mainTest, want: BaseUrls.writerWebUat },
    { environment: BaseUrls.mainTestHyphen, want: BaseUrls.writerWebUat },
    { environment: null, want: BaseUrls.writerWebProduction },
  ])('gives the writing-platform web base URL $want for $environment', async ({ environment, want }) => {
    answering('/baseUrl', environment)
    expect(await ZnData.instance.penmoorWebBaseUrl()).toBe(want)
  })

  it('builds the help-centre page for a source', () => {
    expect(ZnData.instance.getHelpCenter('12')).toBe(`${BuiltInUrls.campaignWebBase}/orvel/733765185?cId=12`)
  })
})
