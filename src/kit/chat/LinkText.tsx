import { Text, type StyleProp, type TextStyle } from 'react-native';
import { findLinks } from './findLinks';

export type LinkTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The style of URLs; phone numbers and addresses take `linkStyle` without the underline. */
  linkStyle?: StyleProp<TextStyle>;
  onUrlPress: (url: string) => void;
  onPhonePress: (number: string) => void;
  onEmailPress: (address: string) => void;
  /** False: the URL stays plain text. */
  isUrlPressable?: (url: string) => boolean;
};

/** A text whose URLs, phone numbers and e-mail addresses can be pressed. */
export function LinkText({
  text,
  style,
  linkStyle,
  onUrlPress,
  onPhonePress,
  onEmailPress,
  isUrlPressable = () => true,
}: LinkTextProps) {
  return (
    <Text style={style}>
      {findLinks(text).map((span, i) => {
        // A URL refused by `isUrlPressable` matches none of the branches below either and ends as
        // plain text at the last return.
        if (span.kind === 'url' && isUrlPressable(span.url))
          return (
            <Text
              key={i}
              accessibilityRole="link"
              style={[linkStyle, { textDecorationLine: 'underline' }]}
              onPress={() => onUrlPress(span.url)}
            >
              {span.text}
            </Text>
          );
        // The number is handed over as written, blanks and slashes included; the receiver must
        // normalise it if needed.
        if (span.kind === 'phone')
          return (
            <Text
              key={i}
              accessibilityRole="link"
              style={linkStyle}
              onPress={() => onPhonePress(span.text)}
            >
              {span.text}
            </Text>
          );
        if (span.kind === 'email')
          return (
            <Text
              key={i}
              accessibilityRole="link"
              style={linkStyle}
              onPress={() => onEmailPress(span.address)}
            >
              {span.text}
            </Text>
          );
        return span.text;
      })}
    </Text>
  );
}
