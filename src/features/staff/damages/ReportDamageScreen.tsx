/*
 * Lets staff choose a damage type, add a description and send a report for one product. The
 * product category from the route selects the damage types, and the form and its send button
 * appear only once those types are there. Sending looks up the chosen type, posts the report and
 * then leaves the screen in one of two ways, depending on the user's actions. A failed request
 * keeps the form and its content on screen.
 */
import { FormProvider, useForm, useWatch } from '@/components/form/formLibrary';
import { StyleSheet, View } from 'react-native';

import { useUserProfile } from '@/api/user';
import { KVInput } from '@/components/form';
import { Textarea } from '@/components/kit/newer';
import { Screen } from '@/components/screen';
import { t, Translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { useGetProductDamageTypes, useReportProductDamage } from '../api';
import { openMenuTab } from '../navigation';
import { noticeAlert } from '../platformAlert';

/**
 * Despite its name, damageName holds the id of the chosen damage type as a string: choosing a type
 * with id 7 stores '7', not its label.
 */
type Form = { damageName: string; description: string };

/** Store staff report damage on a product item at their location. */
export function ReportDamageScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ReportDamageScreen'>();
  const types = useGetProductDamageTypes(params.productCategoryId);
  const report = useReportProductDamage();
  const { data: profile } = useUserProfile();
  const form = useForm<Form>({ defaultValues: { damageName: '', description: '' } });
  // Watching the field renders the screen again on each change, which keeps the select's value in
  // step with the form.
  const damageName = useWatch({ control: form.control, name: 'damageName' });

  const send = async ({ damageName: chosen, description }: Form) => {
    // Ids are compared as strings because the select stores them that way, so this conversion and
    // the one in items must stay alike. When no type matches, or the types are not loaded, the
    // user gets a notice and nothing is sent.
    const type = types.data?.find((each) => String(each.id) === chosen);
    if (!type) {
      noticeAlert('Must select a damage');
      return;
    }
    // The success path sits after this block, so the screen is left only when the report has gone
    // through.
    try {
      await report.mutateAsync({
        locationId: params.locationId,
        productId: params.productId,
        damageTypeId: type.id,
        description,
      });
    } catch {
      // The form stays as it was, for another try.
      return;
    }
    const { productId, readableIdentifier, productName, locationName } = params;
    // Either action is enough. If the profile has not loaded or has no actions, the result is
    // undefined and the user takes the plain way back.
    const mayService = profile?.actions?.some(
      (action) => action === 'partnerWithService' || action === 'technician',
    );
    if (mayService) {
      // Going back from the list skips the form.
      navigation.replace('TechnicianProductDamagesScreen', {
        productId,
        readableIdentifier,
        productName,
        locationName,
      });
    } else {
      // Without one of those actions the user returns to the screen the form was opened from.
      navigation.goBack();
    }
  };

  // Each option shows the damage name but carries the id as its value. Clearing the choice gives
  // null, which the change handler stores as an empty string so the field stays a string.
  const items = (types.data ?? []).map((each) => ({
    label: each.DamageName,
    value: String(each.id),
  }));

  return (
    <Screen
      title={
        <Translate
          translationKey="REPORT_DAMAGE_SCREEN_TITLE"
          values={{ locationName: params.locationName }}
        >
          {'Location: {{locationName}}'}
        </Translate>
      }
      titleSize="H2"
      backButton
      loading={types.isLoading || report.isPending}
      onClose={() => openMenuTab(navigation)}
      buttons={
        types.data
          ? [
              {
                label: (
                  <Translate translationKey="REPORT_DAMAGE_ANSWER_SUMMARY_END_TEXT">
                    Send Report
                  </Translate>
                ),
                // handleSubmit returns a function, hence the second pair of brackets. It runs the
                // form's validation and calls send with the current values only if that passes.
                onPress: () => void form.handleSubmit(send)(),
                disabled: Object.keys(form.formState.errors).length > 0,
                testID: 'report-damage-send',
              },
            ]
          : []
      }
    >
      {/* The form needs the damage types; without them the screen only offers the way out. */}
      {types.data ? (
        <FormProvider {...form}>
          <KVInput
            type="select"
            label={
              <Translate
                translationKey="REPORT_DAMAGE_SELECT_TITLE"
                values={{ productNo: params.readableIdentifier }}
              >
                {'Product Nr: {{productNo}}'}
              </Translate>
            }
            items={items}
            value={damageName}
            placeholder={{ label: t('PARTNER_STANDARD_DROPDOWN', 'Select Damage'), value: null }}
            onValueChange={(value) => form.setValue('damageName', value ?? '')}
            testID="report-damage-type"
          />
          <View style={styles.description}>
            <Textarea
              name="description"
              placeholder={
                <Translate translationKey="REPORT_DAMAGE_ANSWER_SUMMARY_DESCRIPTION_TEXT">
                  Click here to add a description of the damage
                </Translate>
              }
              testID="report-damage-description"
            />
          </View>
        </FormProvider>
      ) : null}
    </Screen>
  );
}

/**
 * The description area takes the free height below the select.
 */
const styles = StyleSheet.create({
  description: { flex: 1, marginTop: 15 },
});
