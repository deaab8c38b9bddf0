export { compose, type Composed } from './compose';
export { mapProps } from './mapProps';
export { withQuery, type QueryOptions, type QueryRecord } from './withQuery';
export { withMutation, type MutationRunner, type MutationState } from './withMutation';
export { withTranslation } from './withTranslation';
export { typedWrapper, type AnyProps, type Wrapper } from './types';
