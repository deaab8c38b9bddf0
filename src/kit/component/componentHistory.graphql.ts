import { graphql } from '@/gql';

/** A component's log entries under a filter (levels, log types). */
export const componentLogList = graphql(`
  query componentLogList($params: LogListParams) {
    logList(params: $params) {
      total
      logs {
        id
        insert
        level
        logType
        message
        user {
          id
          name
        }
      }
    }
  }
`);
