/*
 * Checks how a component's files are grouped into titled sections. Each table row feeds files, a
 * label and a sheet to `createFileSections` and compares the titles and file order; a separate
 * test covers the icons.
 */
import { createFileSections, type FileEntry } from './fileSections';

/**
 * Marks translated text visibly, so an expected `t(...)` proves the key went through translation.
 */
const t = (key: string) => `t(${key})`;
const file = (id: string, category: string): FileEntry => ({ id, filename: `${id}.pdf`, category });
const CATEGORIES = [
  { name: 'manual', description: 'Manuals' },
  { name: 'image', description: 'Images' },
];

/**
 * Reduces sections to titles and file names. The label and sheet show their translated display
 * name, ordinary files fall back to their id.
 */
const titles = (sections: ReturnType<typeof createFileSections>) =>
  sections.map((s) => [s.title, s.files.map((f) => f.displayName ?? f.id)]);

describe('createFileSections', () => {
  // The QR section comes first when a label or sheet exists. The maker's files arrive with the
  // translated text already as their category, so like `warranty` they match no known category and
  // are titled by that value.
  it.each([
    ['nothing', [], null, null, []],
    ['a sheet only', [], null, file('sheet', 'qrCode'), [['QR-Code', ['t(Sheet File Name)']]]],
    [
      'label and sheet, label first',
      [],
      file('label', 'qrCode'),
      file('sheet', 'qrCode'),
      [['QR-Code', ['t(Label File Name)', 't(Sheet File Name)']]],
    ],
    [
      'categories A B A: two sections in first-seen order',
      [file('1', 'manual'), file('2', 'image'), file('3', 'manual')],
      null,
      null,
      [
        ['Manuals', ['1', '3']],
        ['Images', ['2']],
      ],
    ],
    [
      'an unknown category titled by its value',
      [file('1', 'warranty')],
      null,
      null,
      [['warranty', ['1']]],
    ],
    [
      'the maker’s files appended last under their translated text',
      [
        file('1', 'manual'),
        file('m1', 't(Manufacturer Files)'),
        file('m2', 't(Manufacturer Files)'),
      ],
      file('label', 'qrCode'),
      null,
      [
        ['QR-Code', ['t(Label File Name)']],
        ['Manuals', ['1']],
        ['t(Manufacturer Files)', ['m1', 'm2']],
      ],
    ],
  ])('%s', (_case, files, label, sheet, expected) => {
    expect(titles(createFileSections({ files, label, sheet, categories: CATEGORIES, t }))).toEqual(
      expected,
    );
  });

  it('gives the label and the sheet their icons', () => {
    const [qr] = createFileSections({
      files: [],
      label: file('l', 'qrCode'),
      sheet: file('s', 'qrCode'),
      categories: [],
      t,
    });
    // The label comes before the sheet, so the order of the icons matters here too.
    expect(qr.files.map((f) => f.icon)).toEqual([
      { name: 'qrcode', type: 'antdesign', size: 30 },
      { name: 'file-pdf-o', type: 'font-awesome', size: 30 },
    ]);
  });
});
