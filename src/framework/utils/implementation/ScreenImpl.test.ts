import { Style } from '@capacitor/status-bar';
import { describe, expect, it } from 'vitest';
import { ScreenImpl } from './ScreenImpl';

function laidOut(width: number, height: number): HTMLElement {
  const element = document.createElement('div');
  element.getClientRects = () => [new DOMRect(0, 0, width, height)] as unknown as DOMRectList;
  element.getBoundingClientRect = () => new DOMRect(10, 20, width, height);
  return element;
}

describe('ScreenImpl', () => {
  it('reads the window size and the safe-area insets', () => {
    const screen = new ScreenImpl(undefined, {
      window: { innerWidth: 393, innerHeight: 851 },
      insets: () => ({ top: 24, bottom: 16 }),
    });
    expect([
      screen.screenWidth,
      screen.screenHeight,
      screen.statusBarHeight,
      screen.bottomSafeAreaHeight,
    ]).toEqual([393, 851, 24, 16]);
  });

  it('reads no system padding where the engine reports none', () => {
    const screen = new ScreenImpl();
    expect([screen.statusBarHeight, screen.bottomSafeAreaHeight]).toEqual([0, 0]);
  });

  describe('sizeOfWidgetByKey', () => {
    it('gives the laid-out size of the element', () => {
      const element = laidOut(120.5, 48);
      document.body.append(element);
      expect(new ScreenImpl().sizeOfWidgetByKey({ current: element })).toEqual({ width: 120.5, height: 48 });
      element.remove();
    });

    it.each([
      ['no element is attached to the key', () => null],
      ['the element is not in the document', () => laidOut(10, 10)],
      [
        'the element is not laid out',
        () => {
          const element = document.createElement('div');
          document.body.append(element);
          return element;
        },
      ],
    ])('is undefined when %s', (_case, make) => {
      expect(new ScreenImpl().sizeOfWidgetByKey({ current: make() })).toBeUndefined();
    });
  });

  describe('setStatusBarBrightness', () => {
    function native(setStyle: (style: Style) => Promise<void>) {
      return new ScreenImpl(undefined, { isNative: () => true, setStyle });
    }

    it.each([
      ['dark', Style.Light],
      ['light', Style.Dark],
    ] as const)('%s icons ask the plugin for the %s style', async (brightness, style) => {
      const styles: Style[] = [];
      await native(async (s) => {
        styles.push(s);
      }).setStatusBarBrightness(brightness);
      expect(styles).toEqual([style]);
    });

    it('leaves a refusing status bar alone', async () => {
      await expect(
        native(() => Promise.reject(new Error('no status bar'))).setStatusBarBrightness('dark'),
      ).resolves.toBeUndefined();
    });

    it('does nothing in the browser', async () => {
      const styles: Style[] = [];
      const screen = new ScreenImpl(undefined, {
        isNative: () => false,
        setStyle: async (s) => {
          styles.push(s);
        },
      });
      await screen.setStatusBarBrightness('dark');
      expect(styles).toEqual([]);
    });
  });
});
