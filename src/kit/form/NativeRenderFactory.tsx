import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { palette } from '@/kit/palette';
import { styles } from '@/kit/styles';
import type { InputProps, InputType, InputTypeName } from './InputTypeFactory';

/** Renders a field of a given input type with the phone's own controls. */
export class NativeRenderFactory {
  constructor(private readonly inputTypes: Record<InputTypeName, InputType>) {}

  inputType(name: string): InputType {
    return this.inputTypes[name as InputTypeName] ?? this.inputTypes.text;
  }

  render(type: string, props: InputProps): ReactElement {
    const input = this.inputType(type);
    const label = <Text style={styles.smallText}>{props.label}</Text>;
    switch (input.name) {
      case 'boolean':
        return (
          <View style={local.row} key={props.name}>
            {label}
            <Switch
              accessibilityLabel={props.label}
              value={input.parse(props.value) as boolean}
              disabled={props.disabled}
              onValueChange={(v) => props.onChange(v)}
            />
          </View>
        );
      case 'select':
        return (
          <View style={local.field} key={props.name}>
            {label}
            {(props.optionValues ?? []).map((option) => {
              const selected = option.value === props.value;
              return (
                <Pressable
                  key={String(option.value)}
                  accessibilityRole="radio"
                  accessibilityLabel={option.name}
                  accessibilityState={{ selected, disabled: props.disabled }}
                  disabled={props.disabled}
                  onPress={() => props.onChange(option.value)}
                >
                  <Text style={[styles.text, selected && local.selected]}>{option.name}</Text>
                </Pressable>
              );
            })}
          </View>
        );
      default:
        return (
          <View style={local.field} key={props.name}>
            {label}
            <TextInput
              accessibilityLabel={props.label}
              style={[styles.text, local.input]}
              editable={!props.disabled}
              keyboardType={input.name === 'number' ? 'decimal-pad' : 'default'}
              placeholder={input.name === 'date' ? props.texts['Select Date'] : undefined}
              value={input.format(props.value)}
              onChangeText={(text) =>
                props.onChange(input.name === 'number' ? input.parse(text) : text)
              }
            />
          </View>
        );
    }
  }
}

const local = StyleSheet.create({
  field: { paddingVertical: 6 },
  row: {
    paddingVertical: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  input: { borderBottomWidth: 1, borderBottomColor: palette.border, paddingVertical: 4 },
  selected: { fontWeight: '600', color: palette.brandPrimaryDark },
});
