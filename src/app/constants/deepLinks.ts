// A link is classified by the kind whose text it contains.
export const DEEP_LINKS = Object.freeze({
  DEFAULT: 'default',
  RESET_PASSWORD: 'resetPassword',
  VERIFY_EMAIL: 'verifyEmail',
} as const);

export type DeepLinkKind = (typeof DEEP_LINKS)[keyof typeof DEEP_LINKS];
