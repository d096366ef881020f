/*
 * Feeds app state changes by hand into the handler that onForeground registers, so no running app
 * is needed.
 */
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { lifecycle } from './lifecycle';

test('the listener hears each return to the foreground once, and nothing after unsubscribing', () => {
  const remove = jest.fn();
  let onChange: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler;
    return { remove };
  });
  // The react-native jest mock gives no state text, so the app's state at subscription is set here.
  const mockState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const heard = jest.fn();
  const unsubscribe = lifecycle.onForeground(heard);

  onChange('active'); // already in front
  // These two only move the remembered state. The next "active" follows "background" and counts;
  // the last one follows "active" and does not, so five changes give one call.
  onChange('inactive');
  onChange('background');
  onChange('active');
  onChange('active');
  expect(heard).toHaveBeenCalledTimes(1);

  unsubscribe();
  expect(remove).toHaveBeenCalled();
  // Clearing or restoring mocks does not undo defineProperty, so the old descriptor goes back by
  // hand.
  if (mockState) Object.defineProperty(AppState, 'currentState', mockState);
});
