/*
 * Mounts the all-category screen in a test navigator, with HTTP answered by mock handlers, and
 * checks what it sends, draws and opens. The first test replaces the categories answer with a
 * small fixture and reads the drawn names back in tree order. The second refuses a single request,
 * so the retry reaches the server's standing handlers and their own data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { translate } from '../../core/localisation';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { CategoryTestID } from '../categories/categoryTestIds';
import { AllCategoryScreen } from './AllCategoryScreen';

/**
 * The ids run against alphabetical order (c-b before c-a, s-2 before s-1), so sorting by id would
 * fail the order check. One category has no sub-category list and another an empty one; both must
 * still get a heading and a separator.
 */
const CATEGORIES = [
  { id: 'c-b', nameTh: 'หมวดบี', subCategories: [{ id: 's-2', nameTh: 'ย่อยสอง' }, { id: 's-1', nameTh: 'ย่อยหนึ่ง' }] },
  { id: 'c-a', nameTh: 'หมวดเอ' },
  { id: 'c-c', nameTh: 'หมวดซี', subCategories: [] },
];

function open() {
  renderWithNavigation({ allCategory: AllCategoryScreen }, { initialRouteName: 'allCategory', targets: ['productStack'] });
}

describe('the all-category screen', () => {
  it('lists each category and its sub-categories in server order, and a row opens its list', async () => {
    const log = recordRequests();
    server.use(http.post('*/catalog/categories', () => HttpResponse.json({ data: CATEGORIES, totalCount: 3 })));
    open();
    await screen.findByTestId(CategoryTestID.AllCategoryHeading('c-b'));
    // Comparing the whole list of bodies also proves that mounting sent exactly one request.
    expect(await log.bodiesTo('/catalog/categories')).toEqual([
      {
        active: true,
        includeSubCategories: true,
        orderBy: [{ ranking: 'asc' }],
        subCategory: { active: true, orderBy: [{ ranking: 'asc' }] },
      },
    ]);
    log.stop();
    const names = ['หมวดบี', 'ย่อยสอง', 'ย่อยหนึ่ง', 'หมวดเอ', 'หมวดซี'];
    // The pattern is anchored at both ends, so only texts that are exactly one of the names match,
    // and the matches come back in drawing order.
    const drawn = screen.getAllByText(new RegExp(`^(${names.join('|')})$`)).map(node => node.props.children);
    expect(drawn).toEqual(names);
    // Each category name is a heading under the screen's title; an empty or missing list adds no row.
    const headings = screen.getAllByRole('heading').map(node => node.props.children);
    expect(headings).toEqual([translate('AllCategory.title'), 'หมวดบี', 'หมวดเอ', 'หมวดซี']);
    expect(screen.getAllByTestId(CategoryTestID.AllCategorySeparator)).toHaveLength(3);
    // Both sub-category names start with this prefix and no category name does, so headings that
    // had become buttons would not be counted here.
    expect(screen.getAllByRole('button', { name: /^ย่อย/ })).toHaveLength(2);

    fireEvent.press(screen.getByTestId(CategoryTestID.AllCategoryRow('s-1')));
    expect(currentRoute()).toEqual({
      name: 'productStack',
      params: { screen: 'productL2', params: { subCategoryIds: 's-1', title: 'ย่อยหนึ่ง', productBy: 'category' } },
    });
  });

  it('says so under its header when the request is refused, and "Try again" fills the list', async () => {
    // With once, this handler is spent after the first request; the retry is then answered by the
    // standing handler, whose data holds cat-household.
    server.use(
      http.post('*/catalog/categories', () => HttpResponse.json({ code: 'DOWN', message: 'Down' }, { status: 503 }), { once: true }),
    );
    open();
    expect(await screen.findByText(translate('Categories.LoadFailed'))).toBeTruthy();
    expect(screen.getByText(translate('AllCategory.title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(CategoryTestID.Retry));
    await screen.findByTestId(CategoryTestID.AllCategoryHeading('cat-household'));
    await waitFor(() => expect(screen.queryByText(translate('Categories.LoadFailed'))).toBeNull());
  });
});
