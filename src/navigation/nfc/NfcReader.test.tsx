/*
 * Runs the NFC reader inside a real stack navigator over a fake NFC platform, then checks the
 * decoding of NDEF text records on its own. In the reader's tests a discovered tag leads to the
 * search screen, a placeholder that prints its params so they can be read back. The fake keeps its
 * settings and a log of calls in shared state, which is reset before each test. Settings that
 * matter at start-up must therefore be changed after that reset and before rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test/render';
import { placeholder } from '@/kit/PlaceholderScreen';
import { fakeNfc } from '@/platform/nfc/fake';
import type { NdefRecord } from '@/platform/nfc/types';
import { binToString, textOfRecord } from './ndefText';
import { NfcReader } from './NfcReader';

const Stack = createNativeStackNavigator();
const Search = placeholder('InfrastructureSearchScreen');

async function renderReader() {
  const view = renderWithApp(
    <Stack.Navigator>
      <Stack.Screen name="Reader" component={NfcReader} />
      <Stack.Screen name="InfrastructureSearchScreen" component={Search} />
    </Stack.Navigator>,
  );
  // Lets the promises started by mounting settle, so that the button's presence or absence is
  // final before a test looks for it.
  await act(async () => undefined);
  return view;
}

const utf8 = (text: string) => Array.from(Buffer.from(text, 'utf8'));
/**
 * The payload is a status byte, the language code, then the text. The low six bits of the status
 * hold the code's length, so 'SN-47' in 'en' starts with 2 and its text begins at index 3.
 */
const textRecord = (text: string, lang = 'en', status = lang.length): NdefRecord => ({
  tnf: 1,
  type: [0x54],
  payload: [status, ...utf8(lang), ...utf8(text)],
});
const uriRecord: NdefRecord = {
  tnf: 1,
  type: [0x55],
  payload: [0x04, ...utf8('ostrel.test/l/c/1')],
};

/**
 * The placeholder shows the params as JSON text, so they are parsed back before comparing.
 */
const searchParams = () =>
  JSON.parse(
    String(screen.getByTestId('placeholder-InfrastructureSearchScreen-params').props.children),
  );

beforeEach(() => fakeNfc.reset('android'));

describe('NfcReader', () => {
  it.each([
    ['a plain text', 'SN-47'],
    ['a link of the product, searched as text', 'https://web.ostrel.test/l/c/1'],
  ])('opens the infrastructure search with %s', async (_case, text) => {
    await renderReader();
    // The URI record in second place must not matter: the search gets the text of the first
    // record, even when that text is itself a link.
    act(() => fakeNfc.discover({ ndefMessage: [textRecord(text), uriRecord] }));
    expect(await screen.findByTestId('placeholder-InfrastructureSearchScreen')).toBeTruthy();
    expect(searchParams()).toEqual({ searchText: text });
  });

  // In the first row a readable text follows the URI record, yet nothing opens: the reader does
  // not look past the first record for one.
  it.each([
    ['a URI record first', { ndefMessage: [uriRecord, textRecord('SN-47')] }],
    ['an empty text', { ndefMessage: [textRecord('')] }],
    ['no message', {}],
  ])('opens nothing for a tag with %s', async (_case, tag) => {
    await renderReader();
    act(() => fakeNfc.discover(tag));
    expect(screen.queryByTestId('placeholder-InfrastructureSearchScreen')).toBeNull();
  });

  it.each([
    ['NFC is off (Android)', { enabled: false }],
    ['NFC is unsupported', { supported: false }],
    ['starting NFC fails', { startFails: true }],
  ])('shows no button when %s', async (_case, init) => {
    Object.assign(fakeNfc.state, init);
    await renderReader();
    expect(screen.queryByTestId('nfc-button')).toBeNull();
  });

  it('waits for a tag when pressed', async () => {
    await renderReader();
    fireEvent.press(screen.getByRole('button', { name: 'Read NFC tag' }));
    expect(fakeNfc.state.calls).toContain('registerTagEvent:Please tap NFC tags');
  });

  describe('long press on Android', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('opens the settings and removes the button when NFC is off 5000 ms later', async () => {
      await renderReader();
      fireEvent(screen.getByTestId('nfc-button'), 'longPress');
      await act(async () => undefined);
      expect(fakeNfc.state.calls).toContain('goToNfcSetting');
      // NFC goes off only after the long press, as when the user switches it off in the settings
      // that have just opened.
      fakeNfc.state.enabled = false;
      // 4999 ms and then 1 ms pin the wait at exactly 5000 ms. The async `act` also lets promises
      // settle that the timer's callback may start.
      await act(async () => jest.advanceTimersByTime(4999));
      expect(screen.getByTestId('nfc-button')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('nfc-button')).toBeNull();
      // `arrayContaining` checks only that both calls were made, not their order; the unmount test
      // below checks the order too.
      expect(fakeNfc.state.calls).toEqual(
        expect.arrayContaining(['clearTagListener', 'unregisterTagEvent']),
      );
    });

    it('changes nothing when NFC is on again', async () => {
      await renderReader();
      fireEvent(screen.getByTestId('nfc-button'), 'longPress');
      // `enabled` is left as the reset set it, so the check after the wait finds NFC on and the
      // button stays.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('nfc-button')).toBeTruthy();
      expect(fakeNfc.state.calls).not.toContain('unregisterTagEvent');
    });
  });

  it('on iOS shows the button without asking whether NFC is on, and a long press does nothing', async () => {
    fakeNfc.reset('ios');
    // With NFC marked as off, the button can appear only if the reader does not depend on that
    // state on iOS; the call log below confirms that it never asked.
    fakeNfc.state.enabled = false;
    await renderReader();
    expect(screen.getByTestId('nfc-button')).toBeTruthy();
    fireEvent(screen.getByTestId('nfc-button'), 'longPress');
    expect(fakeNfc.state.calls).not.toContain('isEnabled');
    expect(fakeNfc.state.calls).not.toContain('goToNfcSetting');
  });

  it('stops reading when it unmounts', async () => {
    const view = await renderReader();
    view.unmount();
    // Taking the last two entries checks the order as well: the listener is cleared before the tag
    // event is unregistered.
    expect(fakeNfc.state.calls.slice(-2)).toEqual(['clearTagListener', 'unregisterTagEvent']);
  });
});

describe('NDEF text records', () => {
  // Node's Buffer encodes UTF-16 only as little-endian, so each byte pair is swapped: 'P' goes
  // from 50 00 to 00 50.
  const utf16be = (text: string) => Array.from(Buffer.from(text, 'utf16le').swap16());

  // The top bit of the status byte marks UTF-16, so `0x80 | 2` means UTF-16 with a two-letter
  // language code. Without a byte order mark the text is read as big-endian; the bytes ff fe
  // switch it to little-endian and are not part of the text. With 'en-US' the status is 5 and the
  // text starts at index 6.
  it.each([
    ['UTF-8 with umlauts and signs', textRecord('Prüfstand 3 ✓ €', 'de'), 'Prüfstand 3 ✓ €'],
    ['UTF-8 outside the basic plane', textRecord('Pumpe 🔧', 'en'), 'Pumpe 🔧'],
    [
      'UTF-16 big-endian',
      { tnf: 1, type: 'T', payload: [0x80 | 2, ...utf8('de'), ...utf16be('Prüfung')] },
      'Prüfung',
    ],
    [
      'UTF-16 with a little-endian byte order mark',
      {
        tnf: 1,
        type: 'T',
        payload: [
          0x80 | 2,
          ...utf8('en'),
          0xff,
          0xfe,
          ...Array.from(Buffer.from('Größe', 'utf16le')),
        ],
      },
      'Größe',
    ],
    ['a language code of five letters', textRecord('SN-9', 'en-US'), 'SN-9'],
  ])('decodes %s', (_case, record, text) => {
    expect(textOfRecord(record as NdefRecord)).toBe(text);
  });

  // The second row has type 'T' and a well-formed payload for 'A', so the type name format alone
  // must rule it out.
  it.each([
    ['a URI record', uriRecord],
    ['an unknown type name format', { tnf: 4, type: 'T', payload: [2, 0x65, 0x6e, 0x41] }],
  ])('has no text for %s', (_case, record) => {
    expect(textOfRecord(record as NdefRecord)).toBeNull();
  });

  it('turns broken UTF-8 into replacement characters instead of failing', () => {
    // 0xc3 opens a two-byte sequence, but 0x28 cannot continue it: one replacement character
    // appears and 0x28 is kept as '('. 0xff is valid nowhere in UTF-8 and gives the second
    // replacement, and decoding goes on to 'B'.
    expect(binToString([0x41, 0xc3, 0x28, 0xff, 0x42])).toBe('A\ufffd(\ufffdB');
  });
});
