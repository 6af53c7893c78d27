/*
 * Registers one name, narrows an unknown value with isRouteName and checks what openRoute passes
 * to navigate; a refused name would leave navigate uncalled and fail.
 */
import { isRouteName, openRoute, registerRouteNames } from '../routeNames';

describe('opening a route by name', () => {
  it('navigates to a name that passed the guard, with the params given', () => {
    registerRouteNames(['Orders']);
    const navigate = jest.fn();
    const name: unknown = 'Orders';
    if (isRouteName(name)) openRoute({ navigate }, name, { tab: 2 });
    expect(navigate).toHaveBeenCalledWith('Orders', { tab: 2 });
    expect(isRouteName('Elsewhere')).toBe(false);
  });
});
