/*
 * Shows the phone number, one identity document and the nationality of a profile as read-only
 * lines. Each line is worked out from the record at render time and has a fallback, so the block
 * also renders with no profile at all. `nationalityNameOf` is exported because it turns a code
 * into a name without needing the component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SensitiveText } from '../../components/decorations';
import { Colors } from '../../components/theme';
import { SizeFonts } from '../../components/theme/sizes';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation';
import { formatIdCardNumber, formatPhoneNumber } from '../../core/utils/formatters';
import { nationalityCodes } from '../../core/utils/referenceData';
import type { UserProfile } from '../profileTypes';

export const ProfileIdentityTestID = {
  Phone: 'ProfileIdentity-Phone',
  Document: 'ProfileIdentity-Document',
  Nationality: 'ProfileIdentity-Nationality',
} as const;

const THAI = 'TH';

/** The name of a nationality code, Thai in the app's language; a record without one counts as Thai. */
export function nationalityNameOf(code: string | undefined): string {
  // `||` rather than `??`, so an empty code counts as Thai just like an absent one.
  const known = code || THAI;
  // Thai is settled before the table is consulted, since its name comes from the translations and
  // follows the app's language. Table names do not: 'US' reads 'AMERICAN' in Thai too.
  if (known === THAI) {
    return translate('Profile.NationalityThai');
  }
  // A code the table does not know is shown itself: 'XX' reads 'XX'.
  return nationalityCodes[known] ?? known;
}

type Props = {
  profile: UserProfile | undefined;
  /** Key prefix of the labels, "Profile.EditProfile" or "Profile.ConfirmProfile". */
  labels: string;
};

/** What the user cannot change here: the registered number, the identity document, the nationality. */
export function ProfileIdentityBlock({ profile, labels }: Props): React.JSX.Element {
  // An absent or empty number becomes ten zeros, formatted like a real one.
  const phone = formatPhoneNumber(profile?.mobile || '0000000000');
  // The ID card wins when a record holds both documents, and the passport number is then not
  // shown. '1234567890121' reads 'Thai ID card   1-2345-67890-121' in English. With neither
  // document the line carries the passport label and nine zeros.
  const documentLine = profile?.idCard
    ? `${translate(`${labels}.Label.IdCard`)}   ${formatIdCardNumber(profile.idCard)}`
    : `${translate(`${labels}.Label.PassportNo`)}   ${profile?.passportNo || '000000000'}`;
  // Document and nationality go through `SensitiveText`, so their test ids sit on the surrounding
  // View; the phone's id is on the text itself.
  return (
    <View>
      <TextFontBold size={SizeFonts.m} color={Colors.BlandBlack} mb={8} testId={ProfileIdentityTestID.Phone}>
        {`${translate(`${labels}.Label.PhoneNumber`)}  ${phone}`}
      </TextFontBold>
      <View style={styles.line} testID={ProfileIdentityTestID.Document}>
        <SensitiveText textFont="TextFontRG" value={documentLine} size={SizeFonts.m} color={Colors.BlandBlack} />
      </View>
      <View style={styles.nationalityRow}>
        <TextFontBold size={SizeFonts.m} color={Colors.BlandBlack}>
          {`${translate(`${labels}.Label.Nationality`)}    `}
        </TextFontBold>
        <View style={styles.pill} testID={ProfileIdentityTestID.Nationality}>
          <SensitiveText
            textFont="TextFontRG"
            value={nationalityNameOf(profile?.nationality)}
            size={SizeFonts.s}
            color={Colors.BlandBlack}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 8 },
  nationalityRow: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    backgroundColor: Colors.Gray2,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
});
