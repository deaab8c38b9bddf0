/*
 * Turns each entry of the artwork table into one SVG path, filled or stroked according to its
 * `kind`, in the table's order.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { ADD_COMPONENT_ARTWORK } from './addComponentArtwork';

/** The not-found illustration on its 252 by 294 canvas, fitted whole into the given size. */
export function SvgAddComponent(props: SvgProps) {
  // The caller's props are spread last, so they can replace the defaults. Index keys suffice
  // because the table is constant and never reordered.
  return (
    <Svg viewBox="0 0 252 294" fill="none" {...props}>
      {ADD_COMPONENT_ARTWORK.map((path, i) =>
        path.kind === 'fill' ? (
          <Path key={i} d={path.d} fill={path.fill} fillRule="evenodd" clipRule="evenodd" />
        ) : (
          <Path
            key={i}
            d={path.d}
            stroke={path.stroke}
            strokeWidth={path.width}
            strokeLinecap={path.round ? 'round' : undefined}
            strokeLinejoin={path.round ? 'round' : undefined}
          />
        ),
      )}
    </Svg>
  );
}
