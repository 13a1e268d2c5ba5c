/*
 * Draws the delivery address form from a table of text fields, together with a location link, a
 * default-address checkbox and a bottom bar. The values, messages and press handlers come from
 * useAddressForm, so the component keeps no state of its own. Text goes from an input to
 * form.setValue and comes back through form.values on a later render, while leaving a checked
 * field asks the form to check that one field. A message the form holds for a field is drawn as
 * the error of its input. isEdit decides whether deletion is offered, and isSaveEnabled whether
 * saving can be pressed.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { LabelInput } from '../../components/fields';
import {
  ChevronRightIcon,
  InfoIcon,
  PinLocation,
  TrashIcon,
} from '../../components/icons';
import { ScreenProvider } from '../../components/scaffold';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { useSoftInputAvoidance } from '../../core/hooks/useSoftInputAvoidance';
import { translate } from '../../core/localisation/translation';
import {
  EMarTechScreenClass,
  EMarTechScreenName,
} from '../../engagement/analytics/martechEvents';
import { useScreenView } from '../../engagement/analytics/useScreenView';
import type { CheckedField } from '../addressForm/addressChecks';
import {
  useAddressForm,
  type AddressDetailParams,
} from '../addressForm/useAddressForm';
import { CircleCheckbox } from '../cartItems/CircleCheckbox';

/**
 * The values do not simply mirror the keys: SaveButton, for instance, holds
 * 'AddressDetailScreen-ChooseThisAddressButton'. Look elements up through this object instead of
 * building the string. Because of as const, a mistyped key fails type checking.
 */
export const AddressDetailTestID = {
  RecipientName: 'AddressDetailScreen-RecipientName',
  ContactNumber: 'AddressDetailScreen-ContactName',
  PlaceName: 'AddressDetailScreen-PlaceName',
  AddressPlace: 'AddressDetailScreen-AddressPlace',
  ZipCode: 'AddressDetailScreen-zipCode',
  DeliveryNote: 'AddressDetailScreen-DeliveryNote',
  Checkbox: 'AddressDetailScreen-Checkbox',
  SaveButton: 'AddressDetailScreen-ChooseThisAddressButton',
  DeleteButton: 'AddressDetailScreen-DeleteThisAddressButton',
  ChooseLocation: 'AddressDetailScreen-ChooseLocation',
} as const;

/**
 * Describes one text input. label and placeholder hold translation keys, not display text; the
 * render passes both through translate.
 */
type FieldSpec = {
  /**
   * Links the input to a form value. deliveryNote stands apart from CheckedField because it has
   * neither a blur check nor a message, and the render tests for exactly that name.
   */
  field: CheckedField | 'deliveryNote';
  label: string;
  placeholder: string;
  testId: string;
  /**
   * Chooses the keyboard only. Other characters can still arrive by paste, so this cannot stand in
   * for a check of the value.
   */
  keyboardType?: 'number-pad';
  /**
   * When left out, as for recipientName, no limit is passed to the input.
   */
  maxLength?: number;
  /**
   * Also decides the height: a multiline input gets 90, while for the others the height is left to
   * LabelInput.
   */
  multiline?: boolean;
};

/**
 * Array order is the order on screen, and field doubles as the React key, so a field may appear
 * only once. A further text input needs an entry here and a value of the same name in the form.
 * The length limits act during typing, before a blur check runs: zipCode, for example, stops at 5
 * characters.
 */
const fields = (): FieldSpec[] => [
  {
    field: 'recipientName',
    label: 'Cart.Delivery.EditAddress.RecipientName',
    placeholder: 'Cart.Delivery.EditAddress.RecipientNamePlaceHolder',
    testId: AddressDetailTestID.RecipientName,
  },
  {
    field: 'contactNumber',
    label: 'Cart.Delivery.EditAddress.ContactNumber',
    placeholder: 'Cart.Delivery.EditAddress.ContactNumberPlaceHolder',
    testId: AddressDetailTestID.ContactNumber,
    keyboardType: 'number-pad',
    maxLength: 10,
  },
  {
    field: 'placeName',
    label: 'Cart.Delivery.EditAddress.PlaceName',
    placeholder: 'Cart.Delivery.EditAddress.PlaceNamePlaceHolder',
    testId: AddressDetailTestID.PlaceName,
  },
  {
    field: 'address',
    label: 'Cart.Delivery.EditAddress.AddressLabel',
    placeholder: 'Cart.Delivery.EditAddress.AddressPlace',
    testId: AddressDetailTestID.AddressPlace,
    maxLength: 200,
    multiline: true,
  },
  {
    field: 'zipCode',
    label: 'Cart.Delivery.EditAddress.ZipCode',
    placeholder: 'Cart.Delivery.EditAddress.ZipCodePlaceHolder',
    testId: AddressDetailTestID.ZipCode,
    keyboardType: 'number-pad',
    maxLength: 5,
  },
  {
    field: 'deliveryNote',
    label: 'Cart.Delivery.EditAddress.MoreDetailLabel',
    placeholder: 'Cart.Delivery.EditAddress.DeliveryNote',
    testId: AddressDetailTestID.DeliveryNote,
    maxLength: 500,
    multiline: true,
  },
];

/** The form on which a delivery address is completed and saved, changed or removed. */
export function AddressDetailScreen(): React.JSX.Element {
  // Opening the route without params gives undefined, which becomes an empty object here. The cast
  // checks nothing at run time, so the form hook has to cope with absent values.
  const params = (useRoute().params ?? {}) as AddressDetailParams;
  // One form object serves the inputs, the checkbox and the bottom bar, so a change made in one
  // place shows in the others on the next render.
  const form = useAddressForm(params);

  useScreenView(
    EMarTechScreenName.ADD_ADDRESS_DETAIL,
    EMarTechScreenClass.DISCOUNT_DELIVERY,
  );
  // Called for its effect, since no result is used. Like the hooks above it must run
  // unconditionally, because React matches hooks by their call order.
  useSoftInputAvoidance();

  // Built as an element and handed to ScreenProvider as bottomComponent, which keeps it apart from
  // the form content. The save colour repeats the isSaveEnabled test used for disabled, so the two
  // must change together.
  const bottom = (
    <View style={styles.bottom}>
      <Button
        text={translate('Cart.Delivery.EditAddress.Record')}
        onPress={form.onSavePress}
        disabled={!form.isSaveEnabled}
        backgroundColor={
          form.isSaveEnabled ? Colors.RoyalBlue : Colors.GrayLineDisabled
        }
        fontColor={Colors.White}
        fullScreen
        radius={30}
        fontSize={SizeFonts.l}
        testId={AddressDetailTestID.SaveButton}
      />
      {form.isEdit ? (
        <Pressable
          style={styles.delete}
          onPress={form.onDeletePress}
          role="button"
          testID={AddressDetailTestID.DeleteButton}
        >
          <TrashIcon width={20} height={20} stroke={Colors.DarkRed} />
          <TextFontSM size={SizeFonts.l} color={Colors.DarkRed} ml={6}>
            {translate('Cart.Delivery.EditAddress.DeleteAddress')}
          </TextFontSM>
        </Pressable>
      ) : null}
    </View>
  );

  // The table supplies only the text inputs. The checkbox is written out below them because
  // isDefault is a boolean, and its press stores the opposite of the value seen in this render.
  return (
    <ScreenProvider
      title={translate('Cart.Delivery.EditAddress.Title')}
      isSearchBar={false}
      isRightButton={false}
      isFloating={false}
      backgroundColor={Colors.White}
      bottomComponent={bottom}
    >
      <View style={styles.content}>
        <View style={styles.mapBlock}>
          <PinLocation width={64} height={64} />
          <View style={styles.mapTexts}>
            <Pressable
              style={styles.chooseLocation}
              onPress={form.onChooseLocationPress}
              role="link"
              testID={AddressDetailTestID.ChooseLocation}
            >
              <TextFontSM size={SizeFonts.l} color={Colors.RoyalBlue}>
                {translate('Cart.Delivery.EditAddress.ChooseNewAddress')}
              </TextFontSM>
              <ChevronRightIcon
                width={16}
                height={16}
                stroke={Colors.RoyalBlue}
              />
            </Pressable>
            <View style={styles.hint}>
              <InfoIcon width={14} height={14} />
              <TextFontRG size={SizeFonts.s} color={Colors.GrayMedium} ml={4}>
                {translate('Cart.Delivery.EditAddress.ChooseAddressDetail')}
              </TextFontRG>
            </View>
          </View>
        </View>
        {fields().map(spec => {
          // Comparing with the literal also narrows the type, so messages is indexed only by a
          // CheckedField. An undefined or empty message leaves errors undefined, and the input
          // then gets no error entry.
          const message =
            spec.field === 'deliveryNote'
              ? undefined
              : form.messages[spec.field];
          // Translated once and used twice for the address field: as the plain label and inside
          // labelComponent, where a smaller sub-label follows it. Other fields pass the plain
          // label alone.
          const label = translate(spec.label);
          return (
            <LabelInput
              key={spec.field}
              label={label}
              labelComponent={
                spec.field === 'address' ? (
                  <TextFontSM color={Colors.BlackHigh} mb={6}>
                    {label}{' '}
                    <TextFontRG size={SizeFonts.s} color={Colors.GrayMedium}>
                      {translate('Cart.Delivery.EditAddress.AddressSubLabel')}
                    </TextFontRG>
                  </TextFontSM>
                ) : undefined
              }
              value={String(form.values[spec.field])}
              placeholder={translate(spec.placeholder)}
              onChange={text => form.setValue(spec.field, text)}
              onBlur={
                spec.field === 'deliveryNote'
                  ? undefined
                  : () => form.checkOnBlur(spec.field as CheckedField)
              }
              keyboardType={spec.keyboardType}
              maxLength={spec.maxLength}
              multiline={spec.multiline}
              height={spec.multiline ? 90 : undefined}
              editable
              errors={message ? [{ errorMessage: message }] : undefined}
              testId={spec.testId}
              style={styles.field}
            />
          );
        })}
        <View style={styles.defaultRow}>
          <CircleCheckbox
            isChecked={form.values.isDefault}
            onPress={() => form.setValue('isDefault', !form.values.isDefault)}
            testId={AddressDetailTestID.Checkbox}
            accessibilityLabel={translate(
              'Cart.Delivery.EditAddress.ChooseDefaultAddress',
            )}
          />
          <TextFontRG size={SizeFonts.m} ml={8}>
            {translate('Cart.Delivery.EditAddress.ChooseDefaultAddress')}
          </TextFontRG>
        </View>
      </View>
    </ScreenProvider>
  );
}

/**
 * mapTexts takes flex 1 so that the link and the hint fill the width left beside the 64-wide pin.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  mapBlock: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  mapTexts: { flex: 1, marginLeft: 12 },
  chooseLocation: { flexDirection: 'row', alignItems: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  field: { marginTop: 12 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  bottom: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.White,
  },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
});
