import { describe, expect, it } from 'vitest';
import { viewStateErrorOf } from '@/base_framework/provider/viewStateErrorOf';
import { ToastException } from './ToastException';

describe('ToastException', () => {
  it('has its text form, and a view model shows its message as it stands', () => {
    const failure = new ToastException('未安装微信 ！', 'wx: 41');
    expect(String(failure)).toBe('ToastException{message: 未安装微信 ！, coed: wx: 41}');
    expect(failure.code).toBe('wx: 41');
    expect(viewStateErrorOf(failure).message).toBe('未安装微信 ！');
  });
});
