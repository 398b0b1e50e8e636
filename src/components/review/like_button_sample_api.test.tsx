/*
 * Runs two like buttons against a sample API server through the in-process host and checks that
 * both likes reach it. A tap calls onChange, the API client posts through the host's "/http"
 * bridge, and the handler there forwards the request to the server and keeps a promise of the
 * decoded answer. The server has to be up before the host is connected, since the handler uses its
 * address.
 */
import type { Server } from 'node:http'
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest'
import { performHttp } from '../../../host/features/http'
import { startSampleApi } from '../../../sample_api/server'
import { ApiClient } from '@/core/http/api_client'
import { BaseUrls } from '@/core/http/base_urls'
import { decodeServiceJson, isJsonNumber, isJsonObject, numberText, type JsonObject } from '@/core/json/service_json'
import { InProcessHost } from '@/platform/in_process_host'
import { LikeButton } from './like_button'

let server: Server
let apiUrl: string

beforeAll(async () => {
  ;({ server, url: apiUrl } = await startSampleApi())
})
// The server reports its closing by callback; the promise makes the hook wait for it.
afterAll(() => new Promise<void>((done) => server.close(() => done())))
afterEach(cleanup)

/** The sample API's answers to the like requests, as the host's "/http" returned them. */
function connectHostToSampleApi(): Promise<JsonObject>[] {
  const answers: Promise<JsonObject>[] = []
  new InProcessHost()
    .onBridge('/baseUrl', () => ({ code: 0, data: BaseUrls.mainTest }))
    .onBridge('/http', (url) => {
      const answer = performHttp(new URLSearchParams(url.slice(url.indexOf('?') + 1)), apiUrl)
      // Stored before the reply arrives, so the list's length counts requests made, in the order
      // they were made.
      answers.push(answer.then(({ data }) => decodeServiceJson(String(data)) as JsonObject))
      return answer
    })
  return answers
}

const api = new ApiClient(BaseUrls.mainProduction)
const likeBookReview = (reviewId: bigint, isLike: boolean) =>
  api.post('/app/api/book-review/like', (json) => json, { reviewId, opType: isLike ? 1 : 0 })

it('sends likes of two reviews within 800 ms both to the service', async () => {
  const answers = connectHostToSampleApi()
  // Both ids are above 2^53, where a double would round them to the same 23874501986532108;
  // bigints here and number text below keep them apart.
  const reviews = [23874501986532107n, 23874501986532108n]
  render(
    <>
      {reviews.map((reviewId) => (
        <LikeButton
          key={String(reviewId)}
          isLike={false}
          likeNum={3}
          label={() => `Like review ${reviewId}`}
          loginState={{ isLogin: () => true }}
          onChange={(isLike) => void likeBookReview(reviewId, isLike)}
          builder={(isLike, likeNum) => `${isLike ? '♥' : '♡'} ${likeNum}`}
        />
      ))}
    </>,
  )
  for (const reviewId of reviews) {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: `Like review ${reviewId}` })))
  }
  // onChange does not wait for its post, so the test waits until both requests have reached the
  // bridge before it reads the answers.
  await waitFor(() => expect(answers).toHaveLength(2))
  const liked = (await Promise.all(answers)).map((answer) => {
    const data = answer.Data
    if (answer.Result === undefined || !isJsonObject(data))
      throw new Error(`Not a like answer: ${JSON.stringify(answer)}`)
    return [data.ReviewId, data.IsLike].map((value) => (isJsonNumber(value) ? numberText(value) : String(value)))
  })
  expect(liked).toEqual([
    ['23874501986532107', '1'],
    ['23874501986532108', '1'],
  ])
})
