import { createElement, type ComponentType } from 'react';
import { compose, typedWrapper, withQuery, type AnyProps, type Wrapper } from '@/kit/compose';
import { profileSession } from './session.graphql';

export const NOT_A_PROFILE = "The host's answer holds no profile record";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks the profile of the host's answer where it enters: a profile that is not a record (a
 * text, a number, a list) fails the query record, so the loading wrapper shows its error view
 * with try again and logout instead of a view reading fields off it. An absent or null profile
 * is left as it is.
 */
export function checkProfileAnswer(inputName: string): Wrapper {
  const check = (props: AnyProps): AnyProps => {
    const record: unknown = props[inputName];
    if (!isRecord(record) || record.error || !('profile' in record)) return props;
    const { profile } = record;
    if (profile === null || profile === undefined || isRecord(profile)) return props;
    return {
      ...props,
      [inputName]: {
        ...record,
        profile: undefined,
        error: { graphQLErrors: [{ message: NOT_A_PROFILE }] },
      },
    };
  };
  // Hands the view what it was given, with a failed record in place of a profile of the wrong
  // kind: the inputs' types do not change.
  return typedWrapper((View: ComponentType<AnyProps>) => {
    function CheckProfileAnswer(props: AnyProps) {
      return createElement(View, check(props));
    }
    return CheckProfileAnswer;
  });
}

/** Binds the `profileSession` query as `profileSessionQuery`, its profile checked. */
export function withProfileSession() {
  return compose(
    withQuery(profileSession, { name: 'profileSessionQuery' }),
    checkProfileAnswer('profileSessionQuery'),
  );
}
