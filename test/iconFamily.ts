import { createElement } from 'react';
import { Text } from 'react-native';

/** A stand-in for one icon family's module: an icon renders as "Family:name" with a test id. */
export function iconFamily(family: string) {
  function Glyph({ name, ...rest }: { name: string }) {
    return createElement(Text, { ...rest, testID: `icon-${name}` }, `${family}:${name}`);
  }
  Glyph.displayName = family;
  return { __esModule: true, default: Glyph };
}
