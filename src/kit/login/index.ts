export * from './types';
export { getEnvironments } from './getEnvironments';
export { getHosts } from './getHosts';
export { resetPassword } from './resetPassword';
export { login } from './passwordGrant';
export { refreshToken } from './refreshGrant';
export { requestTokens, tokensOf, type HostTokens, type TokenAnswer } from './tokenRequest';
export {
  hostRequest,
  HostUnavailableError,
  HostUnreachableError,
  REQUEST_TIMEOUT_MS,
  type HostAnswer,
} from './hostRequest';
export { userAgent, refreshUserAgent, FALLBACK_USER_AGENT, BLANK_USER_AGENT } from './userAgent';
export { joinUrl, isAllowedUrl } from './urls';
