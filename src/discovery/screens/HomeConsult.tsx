/*
 * Draws the home tab as one vertical list whose rows pick their content from the store, the remote
 * configuration and the live-room and appointment hooks. `HomeConsult` runs those hooks and the
 * start-up, then passes plain props to a memoised content component keyed by language. Changing
 * the language therefore remounts the rows, while the hooks above them keep their state and the
 * start-up does not run again. A link can name a section in the route params, which makes the list
 * scroll once an appointment is due.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ScreenProvider } from '../../components/scaffold';
import { Colors } from '../../components/theme';
import {
  RejoinBanner,
  RejoinMeetingRoomModal,
  RejoinWaitingRoomModal,
  useRejoinVideoCall,
} from '../../consultation/rejoin';
import type { MeetingRoomData } from '../../consultation/types';
import { ERemoteConfig } from '../../core/config/remoteConfig';
import { useRemoteConfig } from '../../core/config/useRemoteConfig';
import { ForceUpdateModal } from '../../core/forceUpdate/ForceUpdateModal';
import useLanguageSwitch from '../../core/localisation/useLanguageSwitch';
import { useAppSelector } from '../../core/store/hooks';
import { NotificationAccessModal } from '../../engagement/notificationAccess/NotificationAccessModal';
import { AppointmentBanner } from '../home/AppointmentBanner';
import { BannerDoctor } from '../home/BannerDoctor';
import { pageBannersOn } from '../home/bannerMode';
import { Campaigns } from '../home/Campaigns';
import { HeaderBar } from '../home/HeaderBar';
import { HOME_ROWS, HomeSection, homeBannerGroups, homeCampaigns, isRejoinRoom } from '../home/homeSections';
import { HomeConsultBanners } from '../home/HomeConsultBanners';
import { MiniBanners } from '../home/MiniBanners';
import { ProductTab } from '../home/ProductTab';
import { useHomeStartup } from '../home/useHomeStartup';
import { useJoinAppointment } from '../home/useJoinAppointment';

export const HomeConsultTestIDs = {
  List: 'HomeConsult-List',
} as const;

/**
 * The one `section` value acted on; with any other the list stays at the top.
 */
const WIDGET_SECTION = 'widgetSection';
const SCROLL_RETRY_MS = 500;

type HomeConsultParams = { homeConsult: { section?: string } | undefined };

type ContentProps = {
  room: MeetingRoomData | undefined;
  isShowAppointment: boolean;
  section: string | undefined;
};

/**
 * The header, the seven rows and the popup hosts; rebuilt whole on a language switch. Kept as
 * drawn while the screen only gains or loses focus: its rows are many.
 */
const HomeContent = memo(function HomeRows({ room, isShowAppointment, section }: ContentProps): React.JSX.Element {
  // Rows are fed from here and from the store selectors as well as from props, so new banners or
  // campaigns redraw them even though `memo` sees the same three props.
  const config = useRemoteConfig();
  const list = useRef<FlatList<number>>(null);
  const banners = useAppSelector(state => state.cms.banners);
  const homePage = useAppSelector(state => state.cms.bannerByPage.home);
  const campaigns = useAppSelector(state => state.product.campaigns);
  const groups = homeBannerGroups(pageBannersOn(), banners, homePage);
  // A live room takes precedence: with both present the rejoin banner is drawn and the appointment
  // row stays empty.
  const showWidget = !room && isShowAppointment;

  // The appointment usually becomes known after the first render, so the effect depends on both
  // values and runs again when it arrives. It tests `isShowAppointment` rather than `showWidget`,
  // so the link also scrolls when a live room has taken the appointment's place. The target is the
  // rejoin row's position, 2 in the list.
  useEffect(() => {
    if (section === WIDGET_SECTION && isShowAppointment) {
      list.current?.scrollToIndex({ index: HomeSection.Rejoin, animated: true });
    }
  }, [section, isShowAppointment]);

  // The list calls this when the wanted row has not been measured yet. It waits 500 ms for layout
  // and tries again; another failure comes back here and waits once more. After an unmount the ref
  // is null, so a late timer does nothing.
  const retryScroll = useCallback(({ index }: { index: number }) => {
    setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), SCROLL_RETRY_MS);
  }, []);

  // Created anew on each render on purpose of freshness: the `data` array is constant, so a
  // changed `renderItem` is what tells the list to redraw its rows. Memoising it would require
  // `room`, `groups`, `campaigns`, `config` and `showWidget` as dependencies, or rows would show
  // old data.
  const renderRow = ({ item }: { item: number }): React.JSX.Element | null => {
    switch (item) {
      case HomeSection.Hero:
        return <HomeConsultBanners banners={groups.hero} />;
      case HomeSection.Menu:
        return <ProductTab isInsuranceEnable={config.getBoolean(ERemoteConfig.INSURANCE_FEATURE)} />;
      case HomeSection.Rejoin:
        return room ? (
          <RejoinBanner
            roomId={room.roomId}
            roomStatus={room.status}
            roomType={room.providerType}
            roomCreatedAt={room.createAt}
            providerID={room.providerId}
          />
        ) : null;
      case HomeSection.Appointment:
        return showWidget ? <AppointmentBanner /> : null;
      case HomeSection.Doctor:
        return <BannerDoctor data={groups.service} />;
      case HomeSection.Campaigns:
        return <Campaigns data={homeCampaigns(campaigns)} />;
      // Whatever position has no case of its own ends up here, so a row added to `HOME_ROWS`
      // without a case would draw the mini banners a second time.
      default:
        return <MiniBanners data={groups.mini} />;
    }
  };

  return (
    <View style={styles.content}>
      <HeaderBar />
      <FlatList
        ref={list}
        data={HOME_ROWS}
        renderItem={renderRow}
        keyExtractor={position => `${position}-component`}
        initialNumToRender={HOME_ROWS.length}
        showsVerticalScrollIndicator={false}
        onScrollToIndexFailed={retryScroll}
        testID={HomeConsultTestIDs.List}
      />
      <ForceUpdateModal />
      <RejoinWaitingRoomModal />
      <RejoinMeetingRoomModal />
      <NotificationAccessModal />
    </View>
  );
});

/** The landing tab: header, service menu, live room or appointment, banners and best sellers. */
export function HomeConsult(): React.JSX.Element {
  // Kept in this outer component, above the keyed content, so that a language switch does not
  // repeat the fetches.
  const { roomData } = useRejoinVideoCall({ isFetch: true });
  const { isShowAppointment } = useJoinAppointment({ isFetch: true });
  const { localeLanguage } = useLanguageSwitch();
  // Params are undefined when the tab is opened without a link, hence the optional access.
  const section = useRoute<RouteProp<HomeConsultParams, 'homeConsult'>>().params?.section;
  useHomeStartup();

  return (
    <ScreenProvider isHeader={false} isKeyboardAware={false} backgroundColor={Colors.Gray1}>
      <HomeContent
        key={`content-${localeLanguage}`}
        room={isRejoinRoom(roomData) ? roomData : undefined}
        isShowAppointment={isShowAppointment}
        section={section}
      />
    </ScreenProvider>
  );
}


/**
 * Filling the screen gives the list a bounded height, which it needs in order to scroll.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
});
