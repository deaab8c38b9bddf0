export * from './types';
export { getEnvironments } from './getEnvironments';
export { getHosts } from './getHosts';
export { resetPassword } from './resetPassword';
export { login, userAgent, FALLBACK_USER_AGENT, type HostTokens } from './passwordGrant';
export { endpoint, isAllowedUrl } from './urls';
