// Addresses the deployment gives the writers' help card, placeholders like the API hosts.
export const WriterCommunityUrls = {
  /** The product's public web site, which holds the writing platform's help centre. */
  helpCentreWebBase: 'https://www.penmoor.example',
  /** The invitation to the writers' community chat. */
  communityInvitation: 'https://chat.penmoor.example/invite/writers',
} as const
