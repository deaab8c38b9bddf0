/*
 * Checks three display pieces: joined path names, dates formatted for a time zone, and the header
 * card that turns between front and back. The first two are tables of inputs and expected text;
 * the card is rendered and pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test/render';
import { formatDate } from '@/kit/formatDate';
import { ComponentDetailHeaderCard } from './ComponentDetailHeaderCard';
import { pathText } from './ComponentPathText';

describe('pathText', () => {
  const path = [
    { id: '1', name: 'Plant' },
    { id: '2', name: 'Hall' },
    { id: '3', name: 'Pump' },
  ];
  // Hiding the last of one entry leaves an empty text. Missing names keep their place, so two of
  // them read as a lone separator.
  it.each([
    [path, true, 'Plant › Hall'],
    [path, false, 'Plant › Hall › Pump'],
    [path.slice(0, 1), true, ''],
    [[{ id: '1', name: null }, { id: '2' }], false, ' › '],
  ])('%p with hideLast %p reads "%s"', (entries, hideLast, text) => {
    expect(pathText(entries, hideLast)).toBe(text);
  });
});

describe('formatDate', () => {
  // 08:15 UTC is 9:15 in Berlin in March but 10:15 in July, under summer time. Null, unreadable
  // text and an object all give an empty text.
  it.each([
    ['2024-03-11T08:15:00.000Z', 'LLL', 'Europe/Berlin', 'March 11, 2024 9:15 AM'],
    ['2024-07-11T08:15:00.000Z', 'LT', 'Europe/Berlin', '10:15 AM'],
    ['2024-03-11T08:15:00.000Z', 'LL', 'America/New_York', 'March 11, 2024'],
    [null, 'LLL', 'Europe/Berlin', ''],
    ['not a date', 'LLL', 'Europe/Berlin', ''],
    [{}, 'LLL', 'Europe/Berlin', ''],
  ])('%p as %s in %s is "%s"', (value, format, zone, text) => {
    expect(formatDate(value, format, zone)).toBe(text);
  });
});

describe('ComponentDetailHeaderCard', () => {
  it('shows the front, asks to turn, and shows the details on the back', () => {
    const onFlipChange = jest.fn();
    // The empty value is there to show that such a row is left out.
    const details = [
      { label: 'Serial number', value: 'SN-1' },
      { label: 'Manufacturer', value: '' },
    ];
    // The parent owns the flipped state: a press only reports the wanted side, so the test
    // rerenders with the new value itself.
    const card = (isFlipped: boolean) => (
      <ComponentDetailHeaderCard
        componentId="7"
        isFlipped={isFlipped}
        onFlipChange={onFlipChange}
        name="Pump"
        typeName="Device"
        details={details}
      />
    );
    const { rerender } = renderWithApp(card(false), { navigation: false });
    expect(screen.getByTestId('header-card-front')).toHaveTextContent(/Pump.*Device.*SN-1/);
    fireEvent.press(screen.getByRole('button', { name: 'Turn card' }));
    expect(onFlipChange).toHaveBeenCalledWith(true);
    rerender(card(true));
    // Label and value are separate texts, so their content joins without a space.
    expect(screen.getByTestId('header-card-back')).toHaveTextContent('Serial numberSN-1');
    expect(screen.queryByText('Manufacturer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Turn card' }));
    expect(onFlipChange).toHaveBeenLastCalledWith(false);
  });
});
