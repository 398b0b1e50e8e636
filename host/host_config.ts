/** What the host server tells its page: where the sample API answers. */
export interface HostConfig {
  apiBaseUrl: string
}

export const hostConfigPath = '/host/config.json'
