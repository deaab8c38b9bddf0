/*
 * Builds the title of the browser screens from up to three queries that run one after another. The
 * profile is asked only when no component id is given; its client component then supplies the id
 * for the path query, and the count of clients comes last. QueryGate gets the state of the query
 * the title is waiting for, and HeaderTitle draws plain text or a switch. The title and the switch
 * both push a screen, so the switch's value changes only through the prop.
 */
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/kit/palette';
import { session } from '@/kit/profile/session.graphql';
import { TwoPositionSwitch } from '@/kit/TwoPositionSwitch';
import { QueryGate, type QueryState } from '../shared/QueryGate';
import { componentListTotal, componentPathInfo } from './componentBrowser.graphql';

type PathEntry = { id: string; name?: string | null } | null;

type Pushes = {
  push(name: 'ComponentPathScreen', params: { componentId: string; componentName?: string }): void;
  push(name: 'InfrastructureBrowserScreen', params: { isClientListView: boolean }): void;
};

export type InfrastructureBrowserHeaderProps = {
  navigation: Pushes;
  /** The browsed component; absent: the user's client company (the starting screen). */
  componentId?: string;
  /** Given: the starting screen, where the client switch may show. */
  isClientListView?: boolean;
};

/**
 * The same filter getQueryFilter builds for the client list when no provider is chosen, so the
 * total speaks for that list.
 */
const CLIENTS = { params: { filter: { componentTypeIndex: { value: ['client'] } } } };

/** The header's title: the component (the last entry of its path); an empty path shows none. */
export function headerTarget(path: readonly PathEntry[]): { id: string; name: string } | null {
  // The spread copies the readonly path because reverse works in place. Null entries are passed
  // over: [A, B, null] gives B.
  const last = [...path].reverse().find((p): p is NonNullable<PathEntry> => !!p);
  return last ? { id: last.id, name: last.name ?? '' } : null;
}

type TitleProps = {
  navigation: Pushes;
  target: { id?: string; name: string } | null;
  isClientListView?: boolean;
  showClientSwitch: boolean;
};

function HeaderTitle({ navigation, target, isClientListView, showClientSwitch }: TitleProps) {
  const { t } = useTranslation();
  const name = target?.name ?? '';
  const id = target?.id;
  // Without an id there is nothing to open: open stays undefined, and the Pressable below is
  // disabled and announced as a header.
  const open = id
    ? () => navigation.push('ComponentPathScreen', { componentId: id, componentName: name })
    : undefined;
  // Compares with undefined because false is a real value: the starting screen on its company
  // side, which still gets the switch.
  const inner =
    isClientListView === undefined || !showClientSwitch ? (
      <Text style={local.title} numberOfLines={1}>
        {name}
      </Text>
    ) : (
      <TwoPositionSwitch
        value={isClientListView}
        leftTitle={name}
        rightTitle={t('Clients')}
        onValueChange={(value) =>
          navigation.push('InfrastructureBrowserScreen', { isClientListView: value })
        }
        testID="infrastructure-browser-switch"
      />
    );
  return (
    <Pressable
      onPress={open}
      disabled={!open}
      accessibilityRole={open ? 'button' : 'header'}
      accessibilityLabel={name}
      testID="infrastructure-browser-title"
    >
      <View pointerEvents="box-none">{inner}</View>
    </Pressable>
  );
}

/**
 * The browser screens' title: the browsed component's name, which opens its path tree; on the
 * starting screen the client company's, or the switch between it and the client list when the
 * user sees clients. A profile without a client component shows the company's name.
 */
export function InfrastructureBrowserHeader({
  navigation,
  componentId,
  isClientListView,
}: InfrastructureBrowserHeaderProps) {
  const profile = useQuery(session, { skip: componentId !== undefined });
  const clientComponentId = profile.data?.profile?.client?.component?.id;
  const pathId = componentId ?? clientComponentId;
  // Stays true when the profile query fails, since that leaves no data, so the gate then carries
  // the profile's error and refetch.
  const waitsForProfile = componentId === undefined && !profile.data;
  // The empty id only satisfies the required variable while the query is skipped.
  const path = useQuery(componentPathInfo, {
    variables: { id: pathId ?? '' },
    skip: waitsForProfile || !pathId,
  });
  // Waits for the path if there is one to load; without a client component it follows the profile
  // directly.
  const clients = useQuery(componentListTotal, {
    variables: CLIENTS,
    skip: waitsForProfile || (!!pathId && !path.data),
  });

  const gate: QueryState = waitsForProfile
    ? { loading: profile.loading, error: profile.error, refetch: profile.refetch }
    : pathId && !path.data
      ? { loading: path.loading, error: path.error, refetch: path.refetch }
      : {
          loading: clients.loading && !clients.data,
          error: clients.error,
          refetch: clients.refetch,
        };

  // The company-name fallback carries no id, which is what leaves that title without a tap action.
  const target = pathId
    ? headerTarget(path.data?.componentInfo?.path ?? [])
    : { name: profile.data?.profile?.client?.companyName ?? '' };
  const showClientSwitch = (clients.data?.componentList?.total ?? 0) > 0;
  return (
    <QueryGate query={gate}>
      <HeaderTitle
        navigation={navigation}
        target={target}
        isClientListView={isClientListView}
        showClientSwitch={showClientSwitch}
      />
    </QueryGate>
  );
}

const local = StyleSheet.create({
  title: { fontSize: 18, color: palette.text, fontWeight: '600' },
});
