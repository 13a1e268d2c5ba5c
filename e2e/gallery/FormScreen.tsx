/*
 * Draws one long sample form from the shared inputs, choices, decorations and buttons, with the
 * save button after the scroll view so that it stays outside the scrolled content. The parts with
 * a value in local state are controlled: the value goes down as a prop and the setter comes back
 * as the change handler. Other parts, such as the e-mail field, the date of birth and the two
 * radio buttons, get fixed values and show the same state on each opening. The form itself checks
 * and sends nothing, and a remount brings the starting values back.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomButton, Button } from '../../src/components/buttons';
import { ButtonTags, Checkbox, Quantity, RadioButton, Selector } from '../../src/components/choices';
import { Alert, AlertStyle, AlertType, Badge, Discount, Divider, Gradient, SensitiveText } from '../../src/components/decorations';
import { DOBPicker } from '../../src/components/dobPicker';
import { LabelInput } from '../../src/components/fields';
import { ArrowRightIcon, ShieldCheckIcon, images } from '../../src/components/assets';
import { Colors, Radius, SizeFonts } from '../../src/components/theme';
import { TextFontBold, TextFontRG } from '../../src/components/typography';

export function FormScreen(): React.JSX.Element {
  // Only the name can be edited into this state. The e-mail field gets a fixed, incomplete address
  // and its error message together, so the error look does not depend on a check made here.
  const [name, setName] = useState('');
  // An index into the three labels given to ButtonTags, so 0 selects the first label and 2 the
  // last. Reordering the labels changes what a given index stands for.
  const [gender, setGender] = useState(0);
  // Shared by the Quantity control and the Discount price. Quantity hands a new number to the
  // setter, and the next render gives that number to both, so they stay in step. The start value 1
  // is also the lower bound; the upper bound is 10, and disableMin and disableMax repeat the same
  // two limits.
  const [quantity, setQuantity] = useState(1);
  // Starts true while consent starts false, so the first render has the Checkbox selected and the
  // Selector not. The two values are independent.
  const [agree, setAgree] = useState(true);
  const [consent, setConsent] = useState(false);
  // JavaScript months count from zero, so the picker's new Date(1990, 4, 20) is 20 May 1990 in
  // local time. It is built anew on each render, so the picker receives a different object with an
  // equal value.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="formScreen">
        <TextFontBold size={SizeFonts.h4}>ข้อมูลส่วนตัว</TextFontBold>
        <Alert text="กรุณากรอกข้อมูลให้ตรงกับบัตรประชาชน" type={AlertType.Info} style={AlertStyle.Fill} />
        <LabelInput label="ชื่อ" placeholder="กรอกชื่อ" value={name} onChange={setName} required editable testId="nameField" style={styles.field} />
        <LabelInput
          label="อีเมล"
          placeholder="name@example.com"
          value="somchai@"
          editable
          errors={[{ errorMessage: 'รูปแบบอีเมลไม่ถูกต้อง' }]}
          style={styles.field}
          testId="emailField"
        />
        <DOBPicker value={new Date(1990, 4, 20)} placeholder="เลือก วัน/เดือน/ปีเกิด" />
        <TextFontRG mb={8}>เพศ</TextFontRG>
        <ButtonTags buttons={['ชาย', 'หญิง', 'ไม่ระบุ']} selectedIndex={gender} onChangeSelectedItem={setGender} />
        <Divider title="หรือ" mv={16} />
        <View style={styles.row}>
          <RadioButton value message="ตัวเอง" testID="radioSelf" />
          <RadioButton value={false} message="ผู้อื่น" testID="radioOther" />
        </View>
        <View style={styles.rowSpread}>
          <Selector isSelected={consent} onValueChange={setConsent} type="full">
            <TextFontRG ml={8}>ยอมรับเงื่อนไข</TextFontRG>
          </Selector>
          <Checkbox isSelected={agree} checkboxImg={images.CheckboxIc} unCheckboxImg={images.UnCheckboxIc} onValueChange={setAgree} testID="checkbox" />
        </View>
        <View style={[styles.card, styles.rowSpread]}>
          <View>
            <TextFontRG>วิตามินซี 500 มก.</TextFontRG>
            <Discount originalPrice={250} discountedPrice={199} quantity={quantity} isDiscount isVertical priceSize={SizeFonts.l} />
          </View>
          <Quantity value={quantity} min={1} max={10} disableMin={1} disableMax={10} onChangeText={setQuantity} decreaseTestId="minus" increaseTestId="plus" />
        </View>
        <View style={styles.rowSpread}>
          <Badge icon={<ShieldCheckIcon width={14} stroke={Colors.White} />} text="ยืนยันตัวตนแล้ว" bgColor={Colors.Success} />
          <SensitiveText textFont="TextFontSM" value="081 234 5678" />
        </View>
        <Gradient colors={Colors.GradientBlue} style={styles.gradient}>
          <TextFontBold color={Colors.White} size={SizeFonts.l}>
            ปรึกษาแพทย์ได้ทันที
          </TextFontBold>
        </Gradient>
        <Button
          text="ถัดไป"
          icon={<ArrowRightIcon width={20} stroke={Colors.White} />}
          backgroundColor={Colors.ElectricBlue}
          fontColor={Colors.White}
          radius={Radius.l}
          style={styles.button}
        />
        <Button text="ยกเลิก" isOutline radius={Radius.l} style={styles.button} disabled />
      </ScrollView>
      <BottomButton text="บันทึก" testId="save" containerBackground={Colors.White} />
    </View>
  );
}

/**
 * The product card merges card with rowSpread: card gives the background, radius and padding,
 * rowSpread the row direction and vertical margin. They have no key in common now; a key added to
 * both would take the value from rowSpread, which comes later in the array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Gray1 },
  content: { padding: 20, paddingBottom: 40 },
  field: { marginTop: 12 },
  row: { flexDirection: 'row', marginBottom: 12 },
  rowSpread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  card: { backgroundColor: Colors.White, borderRadius: Radius.l, padding: 12 },
  gradient: { paddingVertical: 16, marginVertical: 8, flex: 0 },
  button: { marginTop: 10 },
});
