import { graphql } from '@/gql';

/** Calendar items (plans and inspections) matching a filter; the plan list and the calendar. */
export const calendarItemList = graphql(`
  query calendarItemList($params: CalendarItemListParams!) {
    calendarItemList(params: $params) {
      total
      calendarItems {
        id
        calendarItemIndex
        date
        name
        ... on CalendarItemServiceControl {
          serviceControl {
            id
            name
            upcomingControl
            dailyCycle
          }
        }
        ... on CalendarItemServicePlan {
          servicePlan {
            id
            name
            dueDate
            isPlanned
            insert
            createdBy {
              id
              name
            }
          }
        }
      }
    }
  }
`);
