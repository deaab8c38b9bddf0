export { compose } from './compose';
export { mapProps } from './mapProps';
export { withQuery, type QueryRecord } from './withQuery';
export { withMutation, type MutationRunner, type MutationState } from './withMutation';
export { withTranslation } from './withTranslation';
export type { AnyProps, Wrapper } from './types';
