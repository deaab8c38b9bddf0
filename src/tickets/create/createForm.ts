import type { AttributeItem, Values } from '@/kit/form';

/** What the creation form keeps between changes. */
export type CreateFormState = {
  /** The header's translation key: "New Service Ticket", then the chosen type's index. */
  titleKey: string;
  values: Values;
  /** The user has changed the name: type changes no longer propose one. */
  nameEdited: boolean;
  proposedName?: string;
};

export const initialCreateFormState: CreateFormState = {
  titleKey: 'New Service Ticket',
  values: {},
  nameEdited: false,
};

/**
 * A reported change: a type change sets the title and, until the name was edited, proposes the
 * type's translation as the name; a name change is the user's own name from then on.
 */
export function applyChange(
  state: CreateFormState,
  changed: Values,
  all: Values,
  translate: (key: string) => string,
): CreateFormState {
  if ('serviceTicketTypeIndex' in changed) {
    const index = String(changed.serviceTicketTypeIndex ?? '');
    return {
      ...state,
      titleKey: index,
      proposedName: state.nameEdited ? state.proposedName : translate(index),
      values: all,
    };
  }
  if ('name' in changed) {
    const name = changed.name;
    return {
      ...state,
      proposedName: typeof name === 'string' ? name : '',
      nameEdited: true,
      values: all,
    };
  }
  return { ...state, values: all };
}

/**
 * The attributes handed to the form: each with the value last reported (else its own), the
 * proposed name in "name" when there is one, and `forceNotification` set.
 */
export function prepareAttributes(
  attributes: readonly (AttributeItem | null)[],
  state: Pick<CreateFormState, 'values' | 'proposedName'>,
): AttributeItem[] {
  return attributes.flatMap((attribute) => {
    if (!attribute) return [];
    const index = attribute.index ?? '';
    let value = index in state.values ? state.values[index] : attribute.value;
    if (index === 'name' && state.proposedName) value = state.proposedName;
    const options =
      attribute.inputTypeOptions && typeof attribute.inputTypeOptions === 'object'
        ? attribute.inputTypeOptions
        : {};
    return [{ ...attribute, value, inputTypeOptions: { ...options, forceNotification: true } }];
  });
}

/** The values to send: only the exactly empty texts are left out (blanks and null go). */
export const cleanValues = (values: Values): Values =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== ''));
