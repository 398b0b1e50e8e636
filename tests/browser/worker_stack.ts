/** What a browser test file reads to reach its worker's own stack. */
export interface WorkerStack {
  hostUrl: string
  apiUrl: string
  /** Where the worker's browser takes connections: Chromium's socket, or the WebKit driver's address. */
  browserEndpoint: string
}

/** The path that puts the sample API's state back to the sample data; the test set-up posts it before each file. */
export const sampleResetPath = '/sample/reset'
