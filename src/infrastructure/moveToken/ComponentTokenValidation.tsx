/*
 * Looks up the component behind a move token, lets the user pick a parent for it and sends the
 * move. The outer component runs the query and reduces its result to a small record, which passes
 * through the loading wrapper to the view. The view alone holds the chosen target, and its button
 * hands the mutation's answer to the caller, who decides what happens next.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import { AsyncButton } from '@/kit/AsyncButton';
import { compose } from '@/kit/compose';
import { toErrorRecord, type ErrorRecord } from '@/kit/apolloErrors';
import { ComponentInfoBox } from '@/kit/component/ComponentInfoBox';
import { ComponentPicker } from '@/kit/component/ComponentPicker';
import {
  componentMoveToken,
  moveComponentWithToken,
} from '@/kit/component/componentMoveToken.graphql';
import { ErrorComponent } from '@/kit/ErrorComponent';
import { styles } from '@/kit/styles';
import type { ComponentMoveTokenQuery, MoveComponentWithTokenMutation } from '@/gql/graphql';

/**
 * Every step down to the moved component may be missing, so a caller has to check for an id before
 * using it.
 */
export type MoveAnswer = { data?: MoveComponentWithTokenMutation | null };

export type ComponentTokenValidationProps = {
  token: string;
  initTargetComponentId?: string;
  onDone: (answer: MoveAnswer) => void;
};

type TokenRecord = {
  loading: boolean;
  error?: ErrorRecord;
  refetch: () => Promise<unknown>;
  componentMoveToken?: ComponentMoveTokenQuery['componentMoveToken'];
};

function ValidationView({
  token,
  initTargetComponentId,
  onDone,
  query,
}: ComponentTokenValidationProps & { query: TokenRecord }) {
  const { t } = useTranslation();
  // The prop is only the starting value; changing it while the view stays mounted does not move
  // the target.
  const [parentId, setParentId] = useState<string | undefined>(initTargetComponentId);
  const [mutation] = useMutation(moveComponentWithToken);
  const tokenComponent = query.componentMoveToken?.component;
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!tokenComponent) return <ErrorComponent title={t('Token seems not to be valid')} />;
  return (
    <View style={local.body}>
      <ComponentInfoBox component={tokenComponent} />
      <Text style={styles.text}>{t('Please select a target in your infrastructure')}</Text>
      <ComponentPicker
        usePath
        componentId={parentId}
        title={t('Select target')}
        onComponentChange={setParentId}
      />
      {parentId ? (
        <AsyncButton
          title={t('Create component')}
          onAction={() => mutation({ variables: { token, parentId } })}
          onDone={onDone}
        />
      ) : null}
    </View>
  );
}

/**
 * Built once at module level: composing inside a render would create a new component type each
 * time, and React would remount the view and lose the chosen target.
 */
const Waiting = compose(waitWhileLoading('query'))(ValidationView);

/**
 * What a move token stands for: the component, a target picker and the move. The loading
 * wrapper stands in while the host is asked, so a new answer starts the target again.
 */
export function ComponentTokenValidation(props: ComponentTokenValidationProps) {
  // The limit matches `MIN_TOKEN_LENGTH` in the screen, and the two must change together. With 24
  // characters the query is skipped and gives neither loading nor data, so the view shows the "not
  // valid" message; with 25 the host is asked.
  const result = useQuery(componentMoveToken, {
    variables: { token: props.token },
    skip: props.token.length < 25,
  });
  const query: TokenRecord = {
    loading: result.loading,
    error: result.error ? toErrorRecord(result.error) : undefined,
    refetch: () => result.refetch(),
    componentMoveToken: result.data?.componentMoveToken,
  };
  return <Waiting {...props} query={query} />;
}

const local = StyleSheet.create({ body: { gap: 12 } });
