import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import { ComponentTokenValidation, type MoveAnswer } from './ComponentTokenValidation';

/** A move token is at least this long. */
export const MIN_TOKEN_LENGTH = 25;

export type ComponentMoveTokenViewProps = {
  /** A token handed in directly; wins over the route's. */
  token?: string;
  initTargetComponentId?: string;
  route?: { params?: { token?: string } };
  /** Without one (the developer playground), a move opens nothing. */
  navigation?: StackNavigation<'ComponentMoveTokenScreen'>;
};

/**
 * Moves a component of another infrastructure into the user's by its move token: the token
 * from the link or typed, the component it stands for, a target, and the move.
 */
export function ComponentMoveTokenScreen({
  token: givenToken,
  initTargetComponentId,
  route,
  navigation,
}: ComponentMoveTokenViewProps) {
  const { t } = useTranslation();
  const [token, setToken] = useState(givenToken ?? route?.params?.token ?? '');
  const tooShort = token.length > 0 && token.length < MIN_TOKEN_LENGTH;

  const onDone = (answer: MoveAnswer) => {
    const id = answer.data?.moveComponentWithToken?.component?.id;
    if (id && navigation) navigation.replace('ComponentDetailScreen', { id });
  };

  return (
    <ScrollView style={local.page} contentContainerStyle={local.content}>
      <View style={local.field}>
        <Text style={styles.smallText}>{t('Token')}</Text>
        <TextInput
          value={token}
          onChangeText={setToken}
          placeholder={t('Please enter a valid token')}
          accessibilityLabel={t('Token')}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.text, local.input]}
        />
        {tooShort ? (
          <Text style={[styles.smallText, local.error]}>{t('Token is too short')}</Text>
        ) : null}
      </View>
      {token.length >= MIN_TOKEN_LENGTH ? (
        <ComponentTokenValidation
          token={token}
          initTargetComponentId={initTargetComponentId}
          onDone={onDone}
        />
      ) : null}
    </ScrollView>
  );
}

/** The title: a label whose key is the translated "Component Token". */
function ComponentTokenTitle() {
  const { t } = useTranslation();
  return <TranslatableLabel titleKey={t('Component Token')} />;
}

ComponentMoveTokenScreen.navigationOptions = { headerTitle: ComponentTokenTitle };

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  content: { padding: 16, gap: 16 },
  field: { gap: 4 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: palette.grey,
    paddingVertical: 6,
  },
  error: { color: palette.danger },
});
