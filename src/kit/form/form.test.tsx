import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputTypeFactory } from './InputTypeFactory';
import { NativeRenderFactory } from './NativeRenderFactory';

describe('form input types', () => {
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
    expect(onChange).toHaveBeenCalledWith(expected);
  });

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
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
