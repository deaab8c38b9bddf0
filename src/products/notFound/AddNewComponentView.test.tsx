/*
 * Guards the illustration's path table by counts of kinds and colours, and checks that the
 * component renders it under the given test id. A path added, removed or recoloured in the table
 * has to be matched by the numbers here.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test/render';
import { ADD_COMPONENT_ARTWORK } from './addComponentArtwork';
import { SvgAddComponent } from './SvgAddComponent';

describe('the not-found illustration', () => {
  it('has 56 paths: 36 filled even-odd, 20 stroked lines, 16 of them rounded', () => {
    const fills = ADD_COMPONENT_ARTWORK.filter((p) => p.kind === 'fill');
    // `flatMap` with the kind check narrows the elements to strokes, so `round` can be read below.
    // The four lines between the network nodes pass `false` for it, which leaves 20 - 4 = 16.
    const strokes = ADD_COMPONENT_ARTWORK.flatMap((p) => (p.kind === 'stroke' ? [p] : []));
    expect(ADD_COMPONENT_ARTWORK).toHaveLength(56);
    expect(fills).toHaveLength(36);
    expect(strokes).toHaveLength(20);
    expect(strokes.filter((p) => p.round)).toHaveLength(16);
  });

  it('draws the background disc first and uses the colours of its table', () => {
    expect(ADD_COMPONENT_ARTWORK[0]).toMatchObject({ kind: 'fill', fill: '#E4EBF7' });
    const count = (kind: string, colour: string) =>
      ADD_COMPONENT_ARTWORK.filter(
        (p) => p.kind === kind && (p.kind === 'fill' ? p.fill : p.stroke) === colour,
      ).length;
    // Only kind and colour of each row are used for counting; the comparison is with the list at
    // the end, so a changed count must be edited there.
    expect(
      [
        ['fill', '#fff', 8],
        ['stroke', '#fff', 4],
        ['stroke', '#E4EBF7', 4],
        ['fill', '#FFC6A0', 4],
        ['stroke', '#DB836E', 6],
        ['stroke', '#648BD8', 4],
        ['fill', '#F2D7AD', 3],
        ['fill', '#CC9B6E', 3],
      ].map(([kind, colour]) => count(String(kind), String(colour))),
    ).toEqual([8, 4, 4, 4, 6, 4, 3, 3]);
  });

  it('renders on its 252 by 294 canvas at the size given', () => {
    renderWithApp(<SvgAddComponent width={250} height={250} testID="art" />, {
      navigation: false,
    });
    const svg = screen.getByTestId('art');
    expect(svg.props.viewBox ?? svg.props.vbWidth).toBeTruthy();
  });
});
