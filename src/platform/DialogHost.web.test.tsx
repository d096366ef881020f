import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from './DialogHost.web';
import { dialog } from './dialog.web';

const stop = {
  title: 'Stop sharing?',
  message: 'Your stored positions are deleted now.',
  confirmLabel: 'Stop and delete',
  cancelLabel: 'Cancel',
  destructive: true,
};

test('a confirmation shows as a form; its buttons answer yes or no', async () => {
  render(<DialogHost />);
  expect(screen.queryByRole('button')).toBeNull();

  let answer: Promise<boolean> | undefined;
  act(() => {
    answer = dialog.confirm(stop);
  });
  expect(screen.getByRole('heading', { name: 'Stop sharing?' })).toBeTruthy();
  expect(screen.getByText('Your stored positions are deleted now.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Stop and delete' }));
  await expect(answer).resolves.toBe(true);
  expect(screen.queryByRole('heading')).toBeNull();

  act(() => {
    answer = dialog.confirm(stop);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await expect(answer).resolves.toBe(false);
});

test('two confirmations asked at once are shown one after the other, each with its own answer', async () => {
  render(<DialogHost />);
  let first: Promise<boolean> | undefined;
  let second: Promise<boolean> | undefined;
  act(() => {
    first = dialog.confirm({ ...stop, title: 'First' });
    second = dialog.confirm({ ...stop, title: 'Second', destructive: false });
  });
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await expect(first).resolves.toBe(false);
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Stop and delete' }));
  await expect(second).resolves.toBe(true);
});

test('without a host on the page the browser asks with its own dialog', async () => {
  const ask = jest.fn(() => true);
  Object.assign(window, { confirm: ask });
  await expect(dialog.confirm(stop)).resolves.toBe(true);
  expect(ask).toHaveBeenCalledWith('Stop sharing?\n\nYour stored positions are deleted now.');
});
