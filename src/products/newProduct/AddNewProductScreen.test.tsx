/*
 * Drives the manual product entry against the devhost. `showEntry` puts the screen on top of a
 * stack and waits until the maker options are visible; the tests then type into the fields or
 * press radios, confirm, and read the result from the top of the stack or from the logged
 * operations. The last test renders nothing and calls `newProductParams` directly, to fix which
 * source wins when names collide.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { settle, waitForOperations } from '../../../test/infrastructure';
import { renderProducts } from '../../../test/products';
import { newProductParams } from './newProductAttributes';

beforeEach(() => devhost.reset());

const onlyEntry = { real: ['AddNewProductScreen' as const] };

async function showEntry(params: object) {
  const view = await renderProducts(
    [{ name: 'StartScreen' }, { name: 'AddNewProductScreen', params }],
    onlyEntry,
  );
  // A logged request does not mean its answer is on screen, so the radio is awaited as well; a
  // test that presses a maker before then would find no option.
  await waitForOperations('manufacturerList', 1);
  await screen.findByRole('radio', { name: 'Hollmann' });
  return view;
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

it('passes the three entries on with the kind, the position and the serial number', async () => {
  const view = await showEntry({ parentId: '43', serialNo: 'SN-9' });
  expect(
    (await devhost.log({ operationName: 'manufacturerList' })).map((e) => e.variables),
  ).toEqual([{ params: { start: 0, limit: 100 } }]);
  // The maker is pressed by its name but arrives as the id `man-brandt`, because the select takes
  // its titles from `name` and its values from `id`.
  fireEvent.changeText(screen.getByLabelText('Product Name'), 'Own pump');
  fireEvent.changeText(screen.getByLabelText('Catalog Number'), 'X-1');
  fireEvent.press(screen.getByRole('radio', { name: 'Brandt Maschinenbau' }));
  confirm();
  expect(view.top()).toMatchObject({
    name: 'AddComponentDetailScreen',
    params: {
      productName: 'Own pump',
      catalogNo: 'X-1',
      manufacturer: 'man-brandt',
      componentTypeIndex: 'componentProduct',
      parentId: '43',
      serialNo: 'SN-9',
    },
  });
});

it('keeps Confirm from leaving while a required field is empty', async () => {
  const view = await showEntry({ parentId: '43' });
  fireEvent.changeText(screen.getByLabelText('Product Name'), 'Own pump');
  confirm();
  expect(view.top()?.name).toBe('AddNewProductScreen');
  // Catalogue number and maker are both left empty here, hence at least two alerts; the lower
  // bound tolerates further alert elements.
  expect(screen.getAllByRole('alert').length).toBeGreaterThanOrEqual(2);
});

it('shows a prefilled maker id with its name from the value query', async () => {
  await showEntry({ parentId: '43', catalogNo: 'KP-300', manufacturer: 'man-kessler' });
  expect(screen.getByLabelText('Catalog Number').props.value).toBe('KP-300');
  expect(await screen.findByTestId('select-value-manufacturer')).toHaveTextContent(
    'Kessler Pumpen',
  );
  // The name comes from a second query that receives the prefilled id as `value`, not from the
  // list of options.
  const log = await devhost.log({ operationName: 'manufacturerName' });
  expect(log.map((e) => e.variables)).toEqual([{ value: 'man-kessler' }]);
  await settle(20);
});

it('lets the typed catalogue number replace the prefilled one', async () => {
  const view = await showEntry({
    parentId: '43',
    catalogNo: 'KP-300',
    manufacturer: 'man-kessler',
  });
  // The product name has no prefill and is required, so Confirm would stay on the screen without
  // this entry.
  fireEvent.changeText(screen.getByLabelText('Product Name'), 'Own pump');
  fireEvent.changeText(screen.getByLabelText('Catalog Number'), 'KP-301');
  confirm();
  expect(view.top()?.params).toMatchObject({ catalogNo: 'KP-301', manufacturer: 'man-kessler' });
});

// `toEqual` treats an undefined property like an absent one, so the `serialNo` check fails only if
// the form's `from-form` gets through.
it('lets the route values win over form entries of the same name', () => {
  expect(
    newProductParams(
      {
        productName: 'P',
        catalogNo: 'C',
        manufacturer: 'm',
        parentId: 'from-form',
        serialNo: 'from-form',
        componentTypeIndex: 'shelf',
      },
      { parentId: '43', serialNo: undefined },
    ),
  ).toEqual({
    productName: 'P',
    catalogNo: 'C',
    manufacturer: 'm',
    componentTypeIndex: 'componentProduct',
    parentId: '43',
    serialNo: undefined,
  });
});
