import { describe, expect, it } from 'vitest';
import { UIButtonStyle } from './UIButtonStyle';
import { withOpacity } from './withOpacity';

describe('UIButtonStyle.overlay', () => {
  const base = new UIButtonStyle({ colorBody: '#F50002', colorPrimary: '#F50002', radius: '0.5rem' });

  it('takes the own fields and keeps the default for every field left absent', () => {
    const merged = base.overlay({ colorPrimary: '#000000', padding: '1rem', colorBody: undefined });
    expect({ ...merged }).toEqual({
      colorBody: '#F50002',
      colorPrimary: '#000000',
      radius: '0.5rem',
      padding: '1rem',
    });
  });

  it('leaves the default itself untouched', () => {
    base.overlay({ colorBody: '#FFFFFF' });
    expect(base.colorBody).toBe('#F50002');
  });
});

describe('withOpacity', () => {
  it.each([
    ['#000000', 0.2, '#00000033'],
    ['#f50002', 1, '#F50002FF'],
    ['#F5000280', 0, '#F5000200'],
    ['#FFFFFF', 1.5, '#FFFFFFFF'],
  ])('%s at %d is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('rejects a colour that is not hex', () => {
    expect(() => withOpacity('red', 0.5)).toThrow('hex colour');
  });
});
