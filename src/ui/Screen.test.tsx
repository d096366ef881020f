import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { Screen } from './Screen';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const spinner = () => screen.UNSAFE_getByType(RefreshControl);

describe('Screen', () => {
  it('scrolls its content, keeping taps on controls while the keyboard is open, without pull-to-refresh by default', () => {
    render(
      <Screen>
        <Text>content</Text>
      </Screen>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('shows the gold spinner while the refresh runs and hides it when it %s', async (_name, settle) => {
    const pending = deferred();
    const onRefresh = jest.fn(() => pending.promise);
    render(<Screen onRefresh={onRefresh} />);
    expect(spinner().props).toMatchObject({ refreshing: false, colors: ['#d5ad57'], tintColor: '#d5ad57' });

    await act(async () => {
      fireEvent(spinner(), 'refresh');
    });
    expect(spinner().props.refreshing).toBe(true);
    // A second pull while the first runs does not start the operation again.
    await act(async () => {
      fireEvent(spinner(), 'refresh');
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => {
      settle(pending);
      await pending.promise.catch(() => undefined);
    });
    expect(spinner().props.refreshing).toBe(false);
  });

  it('hides the spinner when the operation throws at once', async () => {
    render(
      <Screen
        onRefresh={() => {
          throw new Error('boom');
        }}
      />,
    );
    await act(async () => {
      fireEvent(spinner(), 'refresh');
    });
    expect(spinner().props.refreshing).toBe(false);
  });
});
