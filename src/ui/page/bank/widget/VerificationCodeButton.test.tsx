import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { VerificationCodeButton } from './VerificationCodeButton';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const tap = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button'));
  });
};

it('counts down from "60 s", ignores taps while counting and starts again after', async () => {
  const onTap = vi.fn(() => true);
  render(<VerificationCodeButton onTap={onTap} />);
  await tap();
  await tap();
  expect(screen.getByRole('button').textContent).toBe('60 s');
  expect(onTap).toHaveBeenCalledTimes(1);
  act(() => vi.advanceTimersByTime(23_000));
  await tap();
  expect([screen.getByRole('button').textContent, onTap.mock.calls.length]).toEqual(['37 s', 1]);
  act(() => vi.advanceTimersByTime(37_000));
  expect(screen.getByRole('button').textContent).toBe('获取验证码');
  await tap();
  expect(onTap).toHaveBeenCalledTimes(2);
});

it('a code that was not sent stops the countdown, so the user may ask again', async () => {
  const onTap = vi.fn(async () => false);
  render(<VerificationCodeButton onTap={onTap} />);
  await tap();
  expect(screen.getByRole('button').textContent).toBe('获取验证码');
  await tap();
  expect(onTap).toHaveBeenCalledTimes(2);
});
