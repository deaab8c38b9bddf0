import { graphql } from '@/gql';

/** Registers the device's messaging token for the signed-in user. */
export const createFinalTest = graphql(`
  mutation createFinalTest($token: String!) {
    createFcmToken(fcmToken: $token) {
      message
    }
  }
`);
