// The manufacturer select of the manual product entry runs these texts itself (the form's
// data loader parses them); the code generator and the document test check them as well.

/** The options of the select: the first makers of the host. */
export const MANUFACTURER_OPTIONS_QUERY = /* GraphQL */ `
  query manufacturerList($params: ManufacturerListParams!) {
    manufacturerList(params: $params) {
      total
      manufacturers {
        id
        name
      }
    }
  }
`;

/** The title of the select's value: the maker's name by its id. */
export const MANUFACTURER_VALUE_QUERY = /* GraphQL */ `
  query manufacturerName($value: ID!) {
    manufacturer(manufacturerId: $value) {
      id
      name
    }
  }
`;
