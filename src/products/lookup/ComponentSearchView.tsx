/*
 * Shows the state that useComponentLookup returns: the hook owns the held catalogue number, the
 * query and the outcome, and this view turns the outcome's kind into what is drawn. Typing in the
 * field sets the held number, which changes the query variables and so brings the outcome back to
 * loading. From there it ends as a component to open, an offer to add one, an error with retry, or
 * a refusal.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { BackButton } from '@/kit/BackButton';
import { ComponentListItem } from '@/kit/component/ComponentListItem';
import { ErrorComponent } from '@/kit/ErrorComponent';
import { InfrastructureSearchEmptyView } from '@/kit/infrastructure/InfrastructureSearchEmptyView';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { SearchInput } from '@/kit/SearchInput';
import { useComponentLookup } from './useComponentLookup';

export type ComponentSearchViewProps = { catalogNo?: string; serialNo?: string };

/** The device of a catalogue and serial number: its component, an offer to add it, or a refusal. */
export function ComponentSearchView({ catalogNo, serialNo }: ComponentSearchViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'ComponentSearchScreen'>>();
  // held starts as the route's catalogue number and follows the field, while the catalogNo prop
  // stays as it was. After editing PU-1033 to PU-103 the lookup asks for PU-103, but the offer
  // below still receives PU-1033 as its number.
  const { held, setNewCatalogNumber, outcome, retry, rootId } = useComponentLookup(
    catalogNo,
    serialNo,
  );
  // Returns before the header, so a refusal shows neither search field nor back button of this
  // view.
  if (outcome.kind === 'denied')
    return (
      <ErrorComponent
        title={t('Permission denied to view Component')}
        description={outcome.message}
      />
    );
  // The remaining four kinds exclude one another, so exactly one of the blocks below the header is
  // drawn.
  return (
    <View style={local.fill}>
      {/* The field stays mounted while a lookup runs, so typing is never lost. */}
      <View style={local.header}>
        <BackButton navigation={navigation} />
        <SearchInput
          value={held}
          caching
          onChange={setNewCatalogNumber}
          onClear={() => setNewCatalogNumber('')}
          containerStyle={local.search}
          testID="component-search-input"
        />
      </View>
      {outcome.kind === 'loading' ? <Loader size="large" /> : null}
      {outcome.kind === 'failed' ? (
        <ErrorComponent
          title={t('The device lookup failed')}
          description={t('Please check your connection and try again.')}
          onTryAgain={retry}
        />
      ) : null}
      {outcome.kind === 'component' ? (
        <ComponentListItem
          showPath
          data={outcome.component}
          onPress={() =>
            navigation.navigate('ComponentDetailScreen', { componentId: outcome.component.id })
          }
        />
      ) : null}
      {outcome.kind === 'offer' ? (
        <InfrastructureSearchEmptyView
          parentId={rootId}
          catalogNo={catalogNo}
          serialNo={serialNo}
          product={outcome.product}
          manufacturer={outcome.manufacturer}
        />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
  search: { flex: 1, backgroundColor: 'transparent' },
});
