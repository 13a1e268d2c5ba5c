/*
 * Runs the category screen against mock HTTP handlers and checks its three requests, its
 * navigation targets and how each section behaves when data is missing or refused. The categories,
 * the banners and the best sellers load separately, so tests override one endpoint and let the
 * others answer normally. Overrides marked once let a retry succeed; those without it stay in
 * force for the whole test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { translate } from '../../core/localisation';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { BannerSkeletonTestID } from '../components/BannerSkeletons';
import { BannerTestID, bannerSlideTestId } from '../components/bannerTestIds';
import { CampaignContainerTestID } from '../components/CampaignContainer';
import { CategoryTestID } from '../categories/categoryTestIds';
import { CategoryScreen } from './CategoryScreen';

const FAILED = translate('Categories.LoadFailed');
/**
 * Builds a new response for each request, since the body of a response can be read only once.
 */
const refuse = () => HttpResponse.json({ code: 'DOWN', message: 'Service unavailable' }, { status: 503 });

/**
 * The two stacks are registered as navigation targets, so a press can be checked by reading the
 * current route without mounting the real screens behind them.
 */
function open() {
  renderWithNavigation({ categories: CategoryScreen }, { initialRouteName: 'categories', targets: ['productStack', 'allCategoryStack'] });
}

describe('the category screen', () => {
  it('asks once each for the categories, the banner list and the best sellers, and draws them', async () => {
    const log = recordRequests();
    open();
    // Waits for something from each of the three answers before anything is counted. Slides are
    // numbered from 0, so slide 2 is the third banner; once it is drawn, the later check that
    // slide 3 is absent means something.
    await screen.findByTestId(CategoryTestID.Tile('cat-household'));
    await screen.findByTestId(CategoryTestID.BestSellerViewMore);
    await screen.findAllByTestId(bannerSlideTestId(BannerTestID.MiniBannerSlideImage, 2));
    expect(await log.bodiesTo('/catalog/categories')).toEqual([
      { active: true, orderBy: [{ ranking: 'asc' }, { createdAt: 'desc' }] },
    ]);
    expect(await log.bodiesTo('/cms/banners')).toHaveLength(1);
    expect(await log.bodiesTo('/catalog/sub-categories')).toEqual([
      { active: true, isBestSeller: true, orderBy: [{ ranking: 'asc' }, { createdAt: 'desc' }] },
    ]);
    log.stop();
    // Ten categories: two pages, the second with four categories and two blanks, and two dots.
    expect(screen.getAllByTestId(CategoryTestID.Filler)).toHaveLength(2);
    // Dots are numbered from 0: Dot(1) belongs to the second page and Dot(2) would be a third.
    // Including hidden elements makes the null result mean that the dot is not drawn, not merely
    // hidden from accessibility.
    expect(screen.getByTestId(CategoryTestID.Dot(1), { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(CategoryTestID.Dot(2), { includeHiddenElements: true })).toBeNull();
    // Only the banners of this screen: three of them.
    expect(screen.queryByTestId(bannerSlideTestId(BannerTestID.MiniBannerSlideImage, 3))).toBeNull();
  });

  it('opens the product list of a pressed category', async () => {
    open();
    fireEvent.press(await screen.findByTestId(CategoryTestID.Tile('cat-skin')));
    expect(currentRoute()).toEqual({
      name: 'productStack',
      params: { screen: 'product', params: { categoryId: 'cat-skin', title: 'ดูแลผิว', productBy: 'category' } },
    });
  });

  it('opens the sub-category list of a best seller with its one id', async () => {
    open();
    const strip = await screen.findByTestId(CategoryTestID.BestSellerList);
    const [first] = within(strip).getAllByRole('button');
    // The card's test id is a fixed prefix followed by the sub-category id, so stripping the
    // prefix gives the id the route must carry, whichever best seller comes first.
    const id = first.props.testID.replace('BestSeller-Card-', '');
    fireEvent.press(first);
    expect(currentRoute()).toEqual({
      name: 'productStack',
      params: { screen: 'productL2', params: { subCategoryIds: id, title: expect.any(String), productBy: 'category' } },
    });
  });

  it('without best sellers shows seven placeholder cards and no "View more" card, and the arrow still opens the list', async () => {
    // An empty list is a successful answer, so this covers the placeholder state and not the
    // failure notice.
    server.use(http.post('*/catalog/sub-categories', () => HttpResponse.json({ data: [], totalCount: 0 })));
    open();
    await screen.findByTestId(CategoryTestID.Tile('cat-household'));
    expect(screen.getAllByTestId(CategoryTestID.BestSellerSkeletonCard)).toHaveLength(7);
    expect(screen.queryByTestId(CategoryTestID.BestSellerViewMore)).toBeNull();
    // This arrow belongs to the section's container, not to the card strip, so it is there even
    // when the strip has no "View more" card.
    fireEvent.press(screen.getByTestId(CampaignContainerTestID.ViewMore));
    expect(currentRoute()).toEqual({ name: 'allCategoryStack', params: { screen: 'allCategory', params: undefined } });
  });

  it('says so when the categories and best sellers are refused, and "Try again" fills each section', async () => {
    server.use(
      http.post('*/catalog/categories', refuse, { once: true }),
      http.post('*/catalog/sub-categories', refuse, { once: true }),
    );
    open();
    // One notice for the grid and one for the best sellers; the wait is needed because the two
    // refusals arrive independently.
    await waitFor(() => expect(screen.getAllByText(FAILED)).toHaveLength(2));
    expect(screen.queryByTestId(CategoryTestID.GridSkeleton)).toBeNull();
    // Buttons come back in drawing order, and the grid stands above the best sellers. Retrying the
    // grid leaves the other section failed, so its button is still valid for the second press.
    const [gridRetry, bestSellerRetry] = screen.getAllByTestId(CategoryTestID.Retry);
    fireEvent.press(gridRetry);
    await screen.findByTestId(CategoryTestID.Tile('cat-household'));
    fireEvent.press(bestSellerRetry);
    await screen.findByTestId(CategoryTestID.BestSellerViewMore);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('leaves the mini carousel out when the banner list is refused', async () => {
    server.use(http.post('*/cms/banners', refuse));
    open();
    await screen.findByTestId(CategoryTestID.Tile('cat-household'));
    // There is no element to wait for when something must be absent. This short pause inside act
    // lets the refusal arrive and the screen render again before the two checks.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId(BannerSkeletonTestID.Mini)).toBeNull();
    expect(screen.queryByTestId(bannerSlideTestId(BannerTestID.MiniBannerSlideImage, 0))).toBeNull();
  });
});
