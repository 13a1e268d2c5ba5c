/*
 * Loads one provider from the route's id and consult type, then uses that single result for both
 * the body and the button bar. The body shows the profile, an error text or a skeleton, depending
 * on how far the load has come. The bar appears only once a provider is there, and its presses go
 * to the handlers that the consult-start hook returns. Space for the bar is reserved in the scroll
 * content separately from the bar itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { EmptyState } from '../../components/loaders';
import { ScreenProvider } from '../../components/scaffold';
import { Colors } from '../../components/theme';
import { useProviderLoad } from '../../consultation/shared/useProviderDetail';
import { env } from '../../core/config/env';
import { showFailureToast } from '../../core/auth/failureToast';
import type { ConsultType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { useAppDispatch } from '../../core/store/hooks';
import { detailBarSpace, detailButtons, detailButtonSlots } from '../components/detailButtons';
import { DoctorDetailButton } from '../components/DoctorDetailButton';
import { DoctorDetailSkeleton } from '../components/DoctorDetailSkeleton';
import { DoctorInfo } from '../components/DoctorInfo';
import { doctorDetailData } from '../detail/doctorDetailData';
import { useConsultStarts } from '../components/useConsultStarts';

const SKELETON_ROWS = 3;
const SIDE_MARGIN = 20;

export const DoctorDetailTestID = {
  Scroll: 'DoctorDetail-Scroll',
} as const;

/**
 * Every field is optional and the params themselves may be undefined, so the screen falls back to
 * an empty object. Buttons are shown unless isNoButton is passed as true.
 */
type DoctorDetailParams = {
  providerId?: string;
  consultType?: ConsultType;
  sortBy?: string;
  isNoButton?: boolean;
};

/** One provider's full profile, with the buttons that start a consultation or a booking. */
export function DoctorDetailScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<{ doctorDetail: DoctorDetailParams | undefined }, 'doctorDetail'>>();
  const { providerId, consultType, sortBy, isNoButton = false } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { provider, failed, failure } = useProviderLoad(
    { providerId, consultType },
    { request: (id, type) => doctorDetailData.take(dispatch, { providerId: id, consultType: type }) },
  );
  const { startInstant, startAppointment } = useConsultStarts(sortBy, { consultationTypeFirst: true });

  // Depends on the failure as well as the flag, so plain re-renders don't repeat the toast, while
  // a new failure value arriving with the flag still set shows another one.
  useEffect(() => {
    if (failed) {
      showFailureToast(failure, { hidesSpinner: false });
    }
  }, [failed, failure]);

  // The bar needs a loaded provider but its padding does not: while provider is still undefined
  // the slots are computed anyway, so space is set aside during loading. With isNoButton both the
  // bar and the padding go.
  const showsButtons = !isNoButton && provider !== undefined;
  const barSpace = isNoButton ? 0 : detailBarSpace(detailButtonSlots(provider, env.APPOINTMENT_FEATURE));

  let content: React.ReactNode;
  // The provider is tested before the failure, so a provider that is present wins over a failed
  // flag and the profile stays on screen.
  if (provider) {
    content = <DoctorInfo item={provider} />;
  } else if (failed) {
    content = <EmptyState title={translate('Modal.Msg.SomethingWentWrong')} />;
  } else {
    content = <DoctorDetailSkeleton rows={SKELETON_ROWS} />;
  }

  return (
    <ScreenProvider
      backgroundColor={Colors.White}
      isRightButton={false}
      isSearchBar={false}
      isFloating={false}
      isBottomMargin={false}
      isKeyboardAware={false}
      bottomComponent={
        showsButtons ? (
          <DoctorDetailButton
            item={provider}
            buttons={detailButtons(provider, env.APPOINTMENT_FEATURE)}
            onConsult={startInstant}
            onAppointment={startAppointment}
          />
        ) : null
      }
    >
      <ScrollView
        testID={DoctorDetailTestID.Scroll}
        contentContainerStyle={[styles.content, { paddingBottom: barSpace }]}
        showsVerticalScrollIndicator={false}
      >
        {content}
      </ScrollView>
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SIDE_MARGIN, paddingTop: 8 },
});
