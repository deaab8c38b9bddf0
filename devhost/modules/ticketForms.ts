/*
 * Fills in the form attributes of a component type, for which the type record may carry no more
 * than a count. Both resolvers read the record's field of the same name and pass it to
 * formAttributes with their own index prefix and field names. No state is kept, so the same record
 * gives the same form each time.
 */
import type { DevhostModule } from '../types';

type FormList = { total?: number | null; typeDefinitionAttributes?: unknown[] } | null;
type TypeRecord = {
  finalTestTypeDefinitionAttributeList?: FormList;
  contaminationDeclarationTypeDefinitionAttributeList?: FormList;
};

const FINAL_TEST = ['Insulation resistance', 'Leak test passed', 'Tested by', 'Remarks'];
const CONTAMINATION = ['Medium', 'Cleaned', 'Hazard class', 'Remarks'];

/** As many text attributes as the type's form counts, named after the form's fields. */
function formAttributes(prefix: string, names: string[], list: FormList) {
  const total = list?.total ?? 0;
  // A list that already carries its attributes is returned untouched; a null list ends as an empty
  // form with total 0.
  if (list?.typeDefinitionAttributes) return list;
  // Names repeat when the total exceeds them: with four names and a total of 6, "finalTest5" is
  // again "Insulation resistance". Indexes count from 1 and stay unique, and the first attribute
  // alone has a value.
  const items = Array.from({ length: total }, (_, i) => ({
    __typename: 'StringAttribute',
    index: `${prefix}${i + 1}`,
    name: names[i % names.length],
    type: 'string',
    inputType: 'text',
    value: i === 0 ? 'ok' : null,
    rules: [],
    categories: ['default'],
    optionValues: [],
    inputTypeOptions: {},
    versionable: false,
  }));
  return { total, typeDefinitionAttributes: items };
}

/** The attributes of a component type's final-test and contamination-declaration forms. */
const ticketFormsModule: DevhostModule = ({ graphql }) => {
  graphql.addResolvers({
    ComponentType: {
      finalTestTypeDefinitionAttributeList: (type: TypeRecord) =>
        formAttributes('finalTest', FINAL_TEST, type.finalTestTypeDefinitionAttributeList ?? null),
      contaminationDeclarationTypeDefinitionAttributeList: (type: TypeRecord) =>
        formAttributes(
          'contamination',
          CONTAMINATION,
          type.contaminationDeclarationTypeDefinitionAttributeList ?? null,
        ),
    },
  });
};

export default ticketFormsModule;
