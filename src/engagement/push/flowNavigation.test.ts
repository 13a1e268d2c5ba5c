import { store } from '../../core/store';
import { MessagingStartType } from '../messagingStartType';
import { onNavigation } from './flowNavigation';

afterEach(() => jest.restoreAllMocks());

describe('a pressed push message redirects by its flow', () => {
  it.each([
    [{ flow: 'categories' }, { redirectStack: 'allCategoryStack', redirectScreen: 'categories' }],
    [{ flow: 'cart' }, { redirectStack: 'cartStack', redirectScreen: 'cart' }],
    [{ flow: 'toString' }, undefined],
    [{ flow: 'profile' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('data %j leads to %j', (data, target) => {
    const dispatched = jest.spyOn(store, 'dispatch');
    onNavigation({ data }, MessagingStartType.inactive);
    if (target) {
      expect(dispatched).toHaveBeenCalledTimes(1);
      const action = dispatched.mock.results[0].value as { arg: unknown };
      expect(action.arg).toEqual({ ...target, appStartType: 'inactive' });
    } else {
      expect(dispatched).not.toHaveBeenCalled();
    }
  });
});
