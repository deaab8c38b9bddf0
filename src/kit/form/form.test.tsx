/*
 * Tests the form kit from its parts up to the whole form. The first blocks call the input
 * factories, the rule and attribute parsers and the value merge directly, with small tables of
 * input and expected result. The last block renders TDAForm through renderForm, which supplies the
 * provider, the language and a mock for reported changes, and drives it by label, role and test id
 * as a user would. Those tests share the ATTRIBUTES and GROUPS fixtures, so a changed stored value
 * there shifts the expectations of several tests at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { renderWithApp } from '../../../test/render';
import { translateFormLibValues } from '@/shell/formLibTranslations';
import { createTestI18n } from '../../../test/i18n';
import { groupAttributes, toFormAttribute, type AttributeItem } from './attributes';
import { FormAttributesProvider } from './FormAttributesProvider';
import { InputTypeFactory } from './InputTypeFactory';
import { NativeRenderFactory } from './NativeRenderFactory';
import { parseRules, validate } from './rules';
import { TDAForm, type TDAFormHandle } from './TDAForm';
import { mergeIncoming } from './values';

describe('form input types', () => {
  // With the separator "," the text "12,5" reads as 12.5. Empty text and "abc" both read as null,
  // so the value alone cannot tell a cleared field from a mistyped one.
  it.each([
    ['.', '12.5', 12.5],
    [',', '12,5', 12.5],
    ['.', '', null],
    ['.', 'abc', null],
  ])('a number field with separator "%s" reads "%s" as %p', (separator, text, expected) => {
    const onChange = jest.fn();
    const factory = new NativeRenderFactory(new InputTypeFactory(separator).createAll());
    render(
      factory.render('number', {
        name: 'weight',
        label: 'Weight',
        value: null,
        onChange,
        texts: {},
      }),
    );
    fireEvent.changeText(screen.getByLabelText('Weight'), text);
    // The typed text travels as a second argument because validate needs it as raw: null with
    // "abc" is a wrong number, while null with "" is merely empty.
    expect(onChange).toHaveBeenCalledWith(expected, text);
  });

  // An input type without an entry in the factory must still give an editable field, so "richtext"
  // falls back to text instead of failing to render.
  it('renders an unknown input type as a text field and a select as its options', () => {
    const onChange = jest.fn();
    const factory = new NativeRenderFactory(new InputTypeFactory().createAll());
    render(
      <>
        {factory.render('richtext', { name: 'a', label: 'Note', value: 'x', onChange, texts: {} })}
        {factory.render('select', {
          name: 'b',
          label: 'State',
          value: 2,
          onChange,
          texts: {},
          optionValues: [
            { name: 'Open', value: 1 },
            { name: 'Closed', value: 2 },
          ],
        })}
      </>,
    );
    expect(screen.getByLabelText('Note')).toHaveDisplayValue('x');
    expect(screen.getByRole('radio', { name: 'Closed' })).toBeSelected();
    fireEvent.press(screen.getByRole('radio', { name: 'Open' }));
    // A select reports the option's own value, here the number 1, neither its name nor a text form
    // of the value.
    expect(onChange).toHaveBeenCalledWith(1);
  });
});

/**
 * Length messages are built from a text and the limit, as in "Length ≤ 2". The min and max
 * messages hold just the sign and the limit, so they need no entry here.
 */
const TEXTS = { required: 'Required', length: 'Length', notANumber: 'No number' };

describe('attribute rules', () => {
  // "max:10" is split at the colon and its limit turned into the number 10. The min record is
  // dropped because its value is a text, the pattern rule because its name is unknown, and null
  // because it is neither text nor record. The kept rules stay in their order.
  it('reads rules as records or texts and leaves out what it does not know', () => {
    expect(
      parseRules([
        { name: 'required' },
        'max:10',
        { name: 'min', value: 'x' },
        'pattern:^a',
        null,
        { name: 'maxLength', value: 3 },
      ]),
    ).toEqual([{ name: 'required' }, { name: 'max', value: 10 }, { name: 'maxLength', value: 3 }]);
    // A single rule given as bare text is not a list, so it yields no rules, although the same
    // text inside a list would count.
    expect(parseRules('required')).toEqual([]);
  });

  // Columns are the case name, the value, the unparsed rules, the raw text of a number field and
  // the expected message. Limits are inclusive: 10 passes max 10 and 11 does not. "3,5,1" fails
  // even without rules, since a non-blank raw text with a null value is checked before them. False
  // is not empty, so a required flag accepts it.
  it.each<[string, unknown, unknown[], string | undefined, string | null]>([
    ['an empty required text', '', [{ name: 'required' }], undefined, 'Required'],
    ['a blank required text', '  ', [{ name: 'required' }], undefined, 'Required'],
    ['an empty optional text', '', [{ name: 'maxLength', value: 2 }], undefined, null],
    ['a text over its length', 'abc', [{ name: 'maxLength', value: 2 }], undefined, 'Length ≤ 2'],
    ['a text under its length', 'a', [{ name: 'minLength', value: 2 }], undefined, 'Length ≥ 2'],
    ['a number below its minimum', -1, [{ name: 'min', value: 0 }], '-1', '≥ 0'],
    ['a number above its maximum', 11, [{ name: 'max', value: 10 }], '11', '≤ 10'],
    ['a number at its maximum', 10, [{ name: 'max', value: 10 }], '10', null],
    ['a text that is no number', null, [], '3,5,1', 'No number'],
    ['a false flag that is required', false, [{ name: 'required' }], undefined, null],
  ])('%s', (_case, value, rules, raw, message) => {
    expect(validate(value, parseRules(rules), TEXTS, raw)).toBe(message);
  });
});

/**
 * A complete attribute whose name equals its index. The extra fields are spread last, so a test
 * states just what matters to its case and overrides the defaults.
 */
const item = (index: string, extra: Partial<AttributeItem> = {}): AttributeItem => ({
  index,
  name: index,
  type: 'string',
  inputType: 'text',
  value: null,
  rules: [],
  categories: ['default'],
  optionValues: [],
  inputTypeOptions: {},
  versionable: false,
  ...extra,
});

describe('attribute items', () => {
  // Malformed fields are replaced rather than failing the whole attribute: the missing name
  // becomes the index, the rules text an empty list, the single category a list of one, and the
  // list given as inputTypeOptions an empty record. Both broken options are left out. With no
  // inputType given, the float type leads to a number input.
  it('checks the JSON fields at the border and picks an input for the value type', () => {
    expect(
      toFormAttribute({
        index: 'hours',
        type: 'float',
        value: 2,
        rules: 'no list',
        categories: 'operatingData',
        optionValues: [null, { name: null, value: { nested: true } }],
        inputTypeOptions: [1],
      }),
    ).toMatchObject({
      name: 'hours',
      inputType: 'number',
      rules: [],
      categories: ['operatingData'],
      optionValues: [],
      inputTypeOptions: {},
      versionable: false,
    });
    // The index keys the form's values, so an item without one cannot be used and gives null, even
    // when it has a name.
    expect(toFormAttribute({ name: 'no index' })).toBeNull();
    // Here the value type is string, yet the presence of options makes the input a select when
    // none is named.
    expect(
      toFormAttribute(item('s', { inputType: null, optionValues: [{ name: 'A', value: 'a' }] })),
    ).toMatchObject({ inputType: 'select' });
  });

  const groups = [
    { index: 'default', name: 'General' },
    { index: 'operatingData', name: 'Operating' },
    { index: 'catalogData', name: 'Catalog' },
  ];
  // Reduces each section to its group index and its attribute indexes, so the tables can compare
  // order and membership alone. The non-null assertion holds because item gives each attribute an
  // index.
  const sectionsOf = (items: AttributeItem[], blackList?: string[]) =>
    groupAttributes(
      items.map((i) => toFormAttribute(i)!),
      groups,
      blackList,
    ).map((s) => [s.group?.index, s.attributes.map((a) => a.index)]);

  // The order of the groups decides, not the order of an attribute's categories: x names
  // catalogData first but lands in operatingData, which stands earlier in groups. An unknown
  // category and an empty category list both lead to the first group, so no attribute vanishes for
  // want of a group.
  it.each<[string, AttributeItem[], string[] | undefined, unknown]>([
    [
      'in the groups’ order, empty groups left out',
      [
        item('c', { categories: ['catalogData'] }),
        item('a'),
        item('b', { categories: ['default'] }),
      ],
      undefined,
      [
        ['default', ['a', 'b']],
        ['catalogData', ['c']],
      ],
    ],
    [
      'in the first group an attribute names, once',
      [item('x', { categories: ['catalogData', 'operatingData'] })],
      undefined,
      [['operatingData', ['x']]],
    ],
    [
      'an attribute of no known group in the first group',
      [item('y', { categories: ['other'] }), item('z', { categories: [] })],
      undefined,
      [['default', ['y', 'z']]],
    ],
    [
      'never a black-listed one',
      [item('imageId'), item('name')],
      ['imageId'],
      [['default', ['name']]],
    ],
  ])('sections: %s', (_case, items, blackList, expected) => {
    expect(sectionsOf(items, blackList)).toEqual(expected);
  });

  // Columns after the case name are the local values, the previously stored ones, the incoming
  // ones and the result. Local 9 against previous 1 counts as changed and survives the incoming 2,
  // while local 1 against previous 1 gives way. The result is built from the incoming keys alone,
  // which is why c disappears. The two [1, 2] lists are different arrays, so comparing by identity
  // would wrongly treat that field as changed.
  it.each([
    ['an untouched field takes the new stored value', { a: 1 }, { a: 1 }, { a: 2 }, { a: 2 }],
    ['a changed field keeps what the user typed', { a: 9 }, { a: 1 }, { a: 2 }, { a: 9 }],
    ['a field new in the list appears', {}, {}, { b: 'x' }, { b: 'x' }],
    ['equal lists count as untouched', { l: [1, 2] }, { l: [1, 2] }, { l: [3] }, { l: [3] }],
    ['a field gone from the list goes', { a: 1, c: 5 }, { a: 1, c: 5 }, { a: 1 }, { a: 1 }],
  ])('new stored values: %s', (_case, local, previous, incoming, expected) => {
    expect(mergeIncoming(local, previous, incoming)).toEqual(expected);
  });
});

/**
 * One attribute for each input type under test, with imageId as the one that gets black-listed.
 * Only name has a rule and only hours is versionable, so a message about a required field or a
 * history button can be traced to a single attribute.
 */
const ATTRIBUTES: AttributeItem[] = [
  item('name', { name: 'Name', value: 'Pump', rules: [{ name: 'required' }] }),
  item('imageId', { name: 'Image', value: 'f-1' }),
  item('hours', {
    name: 'Hours',
    type: 'float',
    inputType: 'number',
    value: 3.5,
    categories: ['operatingData'],
    versionable: true,
  }),
  item('status', {
    name: 'Status',
    inputType: 'select',
    value: 'on',
    categories: ['operatingData'],
    optionValues: [
      { name: 'Running', value: 'on' },
      { name: 'Stopped', value: 'off' },
    ],
  }),
  item('cu', { name: 'Copper', type: 'bool', inputType: 'boolean', value: false }),
  item('since', { name: 'Since', type: 'date', inputType: 'date', value: '2023-05-17' }),
];

const GROUPS = [
  { index: 'default', name: 'General' },
  { index: 'operatingData', name: 'Operating Data' },
];

/**
 * Renders the form as an app screen would hold it and returns the view with the change mock, the
 * form's handle and an update function. The given props are spread after the defaults, so a test
 * can replace any of them, for example disableSubmit.
 */
function renderForm(
  props: Partial<Parameters<typeof TDAForm>[0]> = {},
  language: 'en' | 'de' = 'en',
) {
  // One i18n instance serves both the form's translations and the surrounding app, which keeps the
  // two in the same language.
  const i18n = createTestI18n(language);
  const onValueChange = jest.fn();
  const ref = createRef<TDAFormHandle>();
  const form = (attributeList: AttributeItem[]) => (
    <FormAttributesProvider
      value={{
        renderFactory: new NativeRenderFactory(new InputTypeFactory().createAll()),
        translations: translateFormLibValues(i18n.t),
      }}
    >
      <TDAForm
        ref={ref}
        attributeList={attributeList}
        groups={GROUPS}
        disableSubmit
        onValueChange={onValueChange}
        {...props}
      />
    </FormAttributesProvider>
  );
  const view = renderWithApp(form(ATTRIBUTES), { language, i18n, navigation: false });
  return {
    ...view,
    onValueChange,
    ref,
    // Renders the same tree with another list, so React updates the mounted form instead of
    // creating a new one. Typed input therefore survives, which the test of new stored values
    // depends on.
    update: (list: AttributeItem[]) => view.rerender(form(list)),
  };
}

describe('TDAForm', () => {
  it('shows every input type with its value, in its group, without the black-listed ones', () => {
    renderForm({ attributeBlackList: ['imageId'] });
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'General',
      'Operating Data',
    ]);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Pump');
    // The star of a required field belongs to the visible text only; the accessibility label stays
    // "Name", as the lookup above shows.
    expect(screen.getByText('Name *')).toBeOnTheScreen();
    expect(screen.getByLabelText('Hours')).toHaveDisplayValue('3.5');
    expect(screen.getByRole('radio', { name: 'Running' })).toBeSelected();
    expect(screen.getByRole('switch', { name: 'Copper' }).props.value).toBe(false);
    expect(screen.getByRole('button', { name: 'Since' })).toHaveTextContent('05/17/2023');
    expect(screen.queryByLabelText('Image')).toBeNull();
  });

  // The map is keyed by attribute index. valuePropName names the prop that receives the value and
  // trigger the prop that receives the change callback, so a component with its own prop names
  // fits without a wrapper.
  it('draws a custom input with the value under its name and reports through its trigger', () => {
    function Chooser({
      chosen,
      onPick,
      title,
    }: {
      chosen: unknown;
      onPick: (v: string) => void;
      title: string;
    }) {
      return (
        <Text accessibilityRole="button" accessibilityLabel={title} onPress={() => onPick('c-9')}>
          {`chosen: ${String(chosen)}`}
        </Text>
      );
    }
    const { onValueChange } = renderForm({
      inputTypeMap: {
        name: {
          index: 'name',
          type: 'CUSTOM',
          value: Chooser,
          trigger: 'onPick',
          valuePropName: 'chosen',
        },
      },
    });
    expect(screen.getByText('chosen: Pump')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Name' }));
    // The first argument holds only the changed field, the second the values of the form including
    // that change.
    expect(onValueChange).toHaveBeenCalledWith(
      { name: 'c-9' },
      expect.objectContaining({ name: 'c-9' }),
    );
    // The picked value comes back through the chosen prop, which shows that the form holds the
    // state; Chooser keeps none.
    expect(screen.getByText('chosen: c-9')).toBeOnTheScreen();
    expect(screen.getByLabelText('Hours')).toHaveDisplayValue('3.5');
  });

  it('reports each valid change with the changed value keyed by index', () => {
    const { onValueChange } = renderForm();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Pump 2');
    fireEvent.press(screen.getByRole('radio', { name: 'Stopped' }));
    fireEvent(screen.getByRole('switch', { name: 'Copper' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Since' }));
    // The day is picked in the calendar belonging to the field, whose test id contains the
    // attribute's index.
    fireEvent.press(screen.getByTestId('calendar-since.day_2023-05-20'));
    // Comparing the whole list of calls checks their number and order too: four edits give four
    // reports, each with a single key.
    expect(onValueChange.mock.calls.map(([changed]) => changed)).toEqual([
      { name: 'Pump 2' },
      { status: 'off' },
      { cu: true },
      { since: '2023-05-20' },
    ]);
  });

  it('shows a broken rule under its field and does not report the value', () => {
    const { onValueChange } = renderForm();
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    expect(screen.getByRole('alert')).toHaveTextContent('Field is required');
    fireEvent.changeText(screen.getByLabelText('Hours'), '3..5');
    // Name is still empty at this point and keeps its own message, so this one is looked up by its
    // text rather than by the alert role.
    expect(screen.getByText('Please enter a number')).toBeOnTheScreen();
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Name'), 'P');
    // Hours still holds "3..5" here. A broken field holds back its own report, not that of another
    // field.
    expect(onValueChange).toHaveBeenCalledWith({ name: 'P' }, expect.anything());
  });

  // The factory in renderForm is created without a separator, so the comma comes from the German
  // language alone.
  it('reads and shows numbers with the translated decimal separator', () => {
    const { onValueChange } = renderForm({}, 'de');
    expect(screen.getByLabelText('Hours')).toHaveDisplayValue('3,5');
    // "4," is a step on the way to "4,25". The field must accept such half-typed text without
    // spoiling the next change; only the final report of 4.25 is pinned down.
    fireEvent.changeText(screen.getByLabelText('Hours'), '4,');
    fireEvent.changeText(screen.getByLabelText('Hours'), '4,25');
    expect(screen.getByLabelText('Hours')).toHaveDisplayValue('4,25');
    expect(onValueChange).toHaveBeenLastCalledWith({ hours: 4.25 }, expect.anything());
  });

  it('offers the history of a versionable attribute only when asked to', () => {
    const onVersions = jest.fn();
    const { rerender } = renderForm({ onVersionableAttributePress: onVersions });
    fireEvent.press(screen.getByRole('button', { name: 'Versions: Hours' }));
    expect(onVersions).toHaveBeenCalledWith('hours', 'Hours', 'float');
    // This renders the form without the provider and with null as the handler. The root element
    // has another type than before, so the form is mounted anew.
    rerender(
      <TDAForm attributeList={ATTRIBUTES} disableSubmit onVersionableAttributePress={null} />,
    );
    expect(screen.queryByRole('button', { name: /^Versions/ })).toBeNull();
  });

  // Name holds "Typed" against a stored "Pump" and so ignores "Saved". Hours still equals its
  // stored 3.5 and moves to 7.
  it('keeps the user’s input over a new stored value, takes it elsewhere, and resets on request', () => {
    const { update, ref } = renderForm();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Typed');
    update(
      ATTRIBUTES.map((a) =>
        a.index === 'name'
          ? { ...a, value: 'Saved' }
          : a.index === 'hours'
            ? { ...a, value: 7 }
            : a,
      ),
    );
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Typed');
    expect(screen.getByLabelText('Hours')).toHaveDisplayValue('7');
    fireEvent(screen.getByRole('switch', { name: 'Copper' }), 'valueChange', true);
    // Reset takes the indexes to restore: cu returns to its stored false while the typed name
    // stays. The call comes through the ref and not through a fired event, so act is needed to
    // apply the state change before the checks.
    act(() => ref.current?.reset(['cu']));
    expect(screen.getByRole('switch', { name: 'Copper' }).props.value).toBe(false);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Typed');
  });

  // An emptied required name blocks the submit altogether. Once it is filled, the submitted values
  // also contain fields nobody touched, such as hours with 3.5.
  it('submits all values once every field keeps its rules', () => {
    const onSubmit = jest.fn();
    renderForm({ disableSubmit: false, onSubmit });
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ok');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ name: 'Ok', hours: 3.5 }));
  });
});
