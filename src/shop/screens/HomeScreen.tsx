import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../components/overlays';
import { ScreenProvider } from '../../components/scaffold';
import { useAuthDeepLink } from '../../core/auth/useAuthDeepLink';
import type { AuthReturnParams } from '../../core/auth/authReturn';
import { translate } from '../../core/localisation';
import { TAB_SCREEN_BOTTOM_SPACE } from '../../core/navigation/tabBar/tabBarHeight';
import { useAppSelector } from '../../core/store/hooks';
import { pageBannersOn } from '../../discovery/home/bannerMode';
import { Banners } from '../banners/Banners';
import { BannerPageEnum, type BannerItem, type ZaviriVevoPageSection } from '../cmsTypes';
import { AllProductSection, ProductViewMore } from '../home/AllProductSection';
import { Categories } from '../home/Categories';
import { DynamicZaviriVevoPage } from '../home/DynamicZaviriVevoPage';
import { heroBanners, managedSections } from '../home/homeSectionLists';
import { HomeScreenTestID } from '../home/homeTestIds';
import { HEADER_SIZE_ANI_START, HEADER_SIZE_STATUS, SearchBar } from '../home/SearchBar';
import { useShopHomeLoading } from '../home/useShopHomeLoading';

type HomeParams = { home: AuthReturnParams | undefined };

const enum HomeRow {
  HeroRow,
  CategoryRow,
  SectionRow,
  GridRow,
}
const HOME_ROWS = [HomeRow.HeroRow, HomeRow.CategoryRow, HomeRow.SectionRow, HomeRow.GridRow];
const NO_CATEGORIES: never[] = [];

// The native driver takes the scroll offset only from an animated list. Without it (the web), a
// plain list hands the offset over as well, and spares the round of code loading that the web
// build's animated list, fetched when first drawn, would put before the first row.
const HomeList = (USE_NATIVE_DRIVER ? Animated.FlatList : FlatList) as typeof FlatList;

type SectionInputs = readonly [
  pageBanners: boolean,
  sections: ZaviriVevoPageSection[] | undefined,
  campaignSections: ZaviriVevoPageSection[] | undefined,
  service: BannerItem[] | undefined,
  mini: BannerItem[] | undefined,
];

/**
 * The managed sections shown; an empty or absent answer keeps the last ones. Worked out while
 * drawing, so that the sections come in the same frame as the answer that brings them.
 */
function useSectionList(): ZaviriVevoPageSection[] {
  const pageBanners = pageBannersOn();
  const sections = useAppSelector(state => state.cms.manageZaviriVevoPages);
  const campaignSections = useAppSelector(state => state.cms.manageZaviriVevoPagesNonBanner);
  const service = useAppSelector(state => state.cms.bannerByPage[BannerPageEnum.ZaviriVevo]?.service);
  const mini = useAppSelector(state => state.cms.bannerByPage[BannerPageEnum.ZaviriVevo]?.mini);
  const inputs: SectionInputs = [pageBanners, sections, campaignSections, service, mini];
  const [shown, setShown] = useState<{ inputs?: SectionInputs; list: ZaviriVevoPageSection[] }>({ list: [] });
  if (shown.inputs?.every((input, index) => input === inputs[index])) {
    return shown.list;
  }
  const list = managedSections({
    pageBanners,
    previous: shown.list,
    sections: pageBanners ? undefined : sections,
    campaignSections: pageBanners ? campaignSections : undefined,
    pageGroups: pageBanners ? { service, mini } : undefined,
  });
  setShown({ inputs, list });
  return list;
}

type ContentProps = { loadGrid: () => void };

/** The header over the list of the hero, the category strip, the managed sections and the grid. */
function HomeContent({ loadGrid }: ContentProps): React.JSX.Element {
  const banners = useAppSelector(state => state.cms.banners);
  const pageGroups = useAppSelector(state => state.cms.bannerByPage[BannerPageEnum.ZaviriVevo]);
  const categories = useAppSelector(state => state.product.categories?.data) ?? NO_CATEGORIES;
  const products = useAppSelector(state => state.product.allCatalogProducts?.data);
  const isLogin = useAppSelector(state => state.authorized.isLogin);
  const firstName = useAppSelector(state => state.profile.profileData?.firstName);
  const sections = useSectionList();
  const hero = heroBanners({ pageBanners: pageBannersOn(), pageGroups, banners });

  // The offset drives the header's opacities and shifts on the native driver; its height is a
  // layout value the native driver cannot animate, so it follows a copy kept on the JS side.
  const scrollY = useRef(new Animated.Value(0)).current;
  const headerY = useRef(new Animated.Value(0)).current;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => headerY.setValue(event.nativeEvent.contentOffset.y),
      }),
    [scrollY, headerY],
  );

  const renderRow = useCallback(
    ({ item }: { item: HomeRow }): React.JSX.Element => {
      switch (item) {
        case HomeRow.HeroRow:
          return <Banners banners={hero} searchPlaceHolder={translate('Home.TextSearchPlaceHolder')} />;
        case HomeRow.CategoryRow:
          return <Categories data={categories} />;
        case HomeRow.SectionRow:
          return <DynamicZaviriVevoPage data={sections} />;
        default:
          return <AllProductSection data={products} />;
      }
    },
    [hero, categories, sections, products],
  );

  return (
    <View style={styles.content}>
      <SearchBar scrollY={scrollY} headerY={headerY} firstName={isLogin ? firstName : undefined} />
      <HomeList
        data={HOME_ROWS}
        renderItem={renderRow}
        keyExtractor={row => `home-row-${row}`}
        initialNumToRender={HOME_ROWS.length}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onEndReachedThreshold={0.5}
        onEndReached={loadGrid}
        contentContainerStyle={styles.list}
        ListFooterComponent={<ProductViewMore dataSize={products?.length ?? 0} />}
        testID={HomeScreenTestID.List}
      />
    </View>
  );
}

/** The shop's landing tab. */
export function HomeScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<HomeParams, 'home'>>();
  useAuthDeepLink({ route });
  const { loadGrid } = useShopHomeLoading();
  const language = useAppSelector(state => state.lang.language);

  return (
    <ScreenProvider
      key={`health-mall-content-${language}`}
      isHeader={false}
      bounces
      isKeyboardAware={false}
    >
      <HomeContent loadGrid={loadGrid} />
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { paddingTop: HEADER_SIZE_STATUS + HEADER_SIZE_ANI_START, paddingBottom: TAB_SCREEN_BOTTOM_SPACE },
});
