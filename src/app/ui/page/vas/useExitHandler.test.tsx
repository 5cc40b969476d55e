import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { utils } from '../../../../framework/dependency/utils';
import { DataVasAddOnPageGoBack } from '../../../DataVasAddOnPageGoBack';
import { useExitHandler } from './useExitHandler';

const handler = () => ({ canBack: () => true }) as DataVasAddOnPageGoBack;
const registered = () =>
  utils.isRegister(DataVasAddOnPageGoBack) ? utils.get(DataVasAddOnPageGoBack) : undefined;

describe('useExitHandler', () => {
  it('keeps the newest page the handler when an older one unmounts late, and leaves none at the end', () => {
    const first = handler();
    const second = handler();
    const older = renderHook(() => useExitHandler(first), { wrapper: StrictMode });
    expect(registered()).toBe(first);
    const newer = renderHook(() => useExitHandler(second));
    expect(registered()).toBe(second);
    older.unmount();
    expect(registered()).toBe(second);
    newer.unmount();
    expect(registered()).toBeUndefined();
  });
});
