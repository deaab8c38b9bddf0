/*
 * Shows the state that useAddComponent returns: a loader while the attribute list loads, an error
 * with "try again" when it failed, else the position, the subject and the form. The hook owns the
 * position, the values and the choice between short and full list; the view keeps no state and
 * hands events back to it. Pressing Save goes through the form's own submit, which calls the
 * hook's save.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/kit/Button';
import { ErrorComponent } from '@/kit/ErrorComponent';
import { TDAForm } from '@/kit/form';
import { Icon } from '@/kit/Icon';
import { InfrastructurePositionView } from '@/kit/InfrastructurePositionView';
import { ListItem } from '@/kit/ListItem';
import { Loader } from '@/kit/Loader';
import { palette } from '@/kit/palette';
import type { ProductParam } from '@/kit/routes/routeParams';
import { ProductListItem } from '../productSearch/ProductListItem';
import { useAddComponent } from './useAddComponent';

export type AddComponentDetailViewProps = {
  /**
   * Only the starting position: the hook copies it into state on the first render, and the picker
   * changes that copy.
   */
  parentId?: string;
  /**
   * It wins over `componentTypeIndex` in the create input, whereas the attribute list is asked for
   * by the type when both are given.
   */
  product?: ProductParam;
  componentTypeIndex?: string;
  /**
   * Counts as a product entered by hand only together with `manufacturer` and `productName`; if
   * one of the three is missing or empty, no product part is sent.
   */
  catalogNo?: string;
  /** A manufacturer's id. */
  manufacturer?: string;
  productName?: string;
  /**
   * Read once, as a starting value of the form; a later change of this prop has no effect.
   */
  serialNo?: string;
};

/**
 * Hidden in the short and the full list alike.
 */
const BLACK_LIST = ['imageId'];
const LABEL_STYLE = { labelText: { numberOfLines: 1 } };

/** The new component: its position, what is added, and the host's attribute form with Save. */
export function AddComponentDetailView(props: AddComponentDetailViewProps) {
  const { t } = useTranslation();
  const form = useAddComponent(props);
  if (form.loading) return <Loader size="large" />;
  // A list that has both an error and items does not count as failed, so the form is still shown
  // then.
  if (form.failed) {
    return (
      <ErrorComponent
        title="We are sorry..."
        description={`A GraphQL API Error occurred: \n${form.errorMessage}`}
        fullSize
        onTryAgain={form.retry}
      />
    );
  }
  // The position shown is the held one, not `props.parentId`, so that a place chosen in the picker
  // appears here and is the one the save uses.
  return (
    <ScrollView style={local.page} contentContainerStyle={local.content} testID="add-details">
      <InfrastructurePositionView
        componentId={form.position}
        onComponentChanged={form.componentChanged}
      />
      <ProductListItem
        product={props.product}
        componentTypeIndex={props.componentTypeIndex}
        manufacturerId={props.manufacturer}
        catalogNumber={props.catalogNo}
        productName={props.productName}
        containerStyle={local.subject}
      />
      <View style={local.form}>
        <TDAForm
          attributeList={form.attributes}
          labelStyle={LABEL_STYLE}
          attributeWhiteList={form.whiteList}
          attributeBlackList={BLACK_LIST}
          onValueChange={form.onAttributeValuesChanged}
          onSubmit={form.addComponentClicked}
          renderSubmit={(_values, submit) => (
            <View>
              <ListItem
                title={form.showAll ? t('Show less attributes') : t('Show more attributes')}
                leftIcon={
                  <Icon
                    name={form.showAll ? 'chevron-up' : 'chevron-down'}
                    type="material-community"
                    size={30}
                  />
                }
                onPress={form.switchAttributesToDisplay}
              />
              <Button
                title={t('Save')}
                loading={form.saving}
                disabled={!form.canSave}
                onPress={submit}
                containerStyle={local.save}
              />
            </View>
          )}
        />
      </View>
    </ScrollView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 32 },
  subject: { borderBottomWidth: 0, marginTop: 4, marginBottom: 4 },
  form: { paddingHorizontal: 12 },
  save: { marginTop: 12 },
});
