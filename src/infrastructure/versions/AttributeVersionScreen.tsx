/*
 * Shows the stored values of one attribute and puts an add icon into the header. The route params
 * feed both halves: the screen hands them to the versions list, and `navigationOptions` hands them
 * to the icon, which pushes the add screen. The two routes name the params differently, so
 * `index`, `name` and `type` become `attributeIndex`, `attributeName` and `attributeType` on the
 * way.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { ThemedIcon } from '@/kit/ThemedIcon';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderContext } from '@/navigation/headerOptions';
import { AttributeVersions } from './AttributeVersions';

function VersionsTitle() {
  return <TranslatableLabel titleKey="Versioned attributes" />;
}

/** The header's add icon: opens the screen that records a new value. */
export function AddAttributeVersionIcon({
  navigation,
  componentId,
  attributeIndex,
  attributeName,
  attributeType,
}: {
  navigation: { push: HeaderContext<'AttributeVersionsScreen'>['navigation']['push'] };
  componentId: string;
  attributeIndex: string;
  attributeName: string;
  attributeType: string;
}) {
  return (
    <ThemedIcon
      name="add"
      type="material"
      size={26}
      accessibilityLabel="Add value"
      onPress={() =>
        navigation.push('AddAttributeVersionsScreen', {
          componentId,
          attributeIndex,
          attributeName,
          attributeType,
        })
      }
    />
  );
}

/** The stored values of one attribute of one component. */
export function AttributeVersionScreen({ route }: ScreenProps<'AttributeVersionsScreen'>) {
  // Read without a guard: this screen needs its params, unlike the header options below.
  const { componentId, index, name, type } = route.params;
  return (
    <SafeAreaView style={styles.fullSize} edges={['bottom', 'left', 'right']}>
      <AttributeVersions
        componentId={componentId}
        attributeIndex={index}
        attributeName={name}
        attributeType={type}
      />
    </SafeAreaView>
  );
}

// The header options accept absent params and replace each with '', because the icon's props are
// plain strings.
AttributeVersionScreen.navigationOptions = ({
  route,
  navigation,
}: HeaderContext<'AttributeVersionsScreen'>) => ({
  headerTitle: VersionsTitle,
  headerRight: (
    <AddAttributeVersionIcon
      navigation={navigation}
      componentId={route.params?.componentId ?? ''}
      attributeIndex={route.params?.index ?? ''}
      attributeName={route.params?.name ?? ''}
      attributeType={route.params?.type ?? ''}
    />
  ),
});
