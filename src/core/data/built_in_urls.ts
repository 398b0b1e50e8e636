// Image and campaign hosts the module falls back to when the host gives none; placeholders like the API hosts.
export const BuiltInUrls = {
  bannerImageBase: 'https://img.quorel.example/banner',
  bookCoverBase: 'https://img.quorel.example/cover',
  userAvatarBase: 'https://img.quorel.example/avatar',
  campaignWebBase: 'https://campaign.quorel.example',
} as const
