import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { utils } from '../../../../framework/dependency/utils';
import { ILauncher } from '../../../../framework/utils/interface/ILauncher';
import { RecordingLauncher } from '../../../../framework/testing/RecordingLauncher';
import { sanitizeServerHtml } from './sanitizeServerHtml';
import { ServerHtml } from './ServerHtml';

const launcher = new RecordingLauncher();

beforeAll(() => {
  utils.register(ILauncher, () => launcher);
});

afterEach(() => {
  launcher.opened.length = 0;
  delete (window as { hacked?: boolean }).hacked;
});

describe('sanitizeServerHtml', () => {
  it('keeps text, emphasis, paragraphs, line breaks, lists and web, mail and phone links', () => {
    const html =
      '<p>A <b>bold</b>, <strong>strong</strong>, <i>italic</i>, <em>stressed</em> and <u>underlined</u> word.<br>Next line.</p>' +
      '<ul><li>one</li></ul><ol><li>two</li></ol>' +
      '<a href="https://tolvex.example/terms">terms</a> <a href="mailto:care@tolvex.example">mail</a> <a href="tel:+6562345678">call</a>';
    expect(sanitizeServerHtml(html)).toBe(html);
  });

  it.each([
    [
      'a style that lays a full-screen overlay',
      '<p style="position:fixed;inset:0;z-index:9999">Win</p>',
      '<p>Win</p>',
    ],
    ['a style sheet', '<style>body{display:none}</style>Hi', 'Hi'],
    ['a class that borrows the app’s styles', '<b class="overlay">Hi</b>', '<b>Hi</b>'],
    [
      'a form asking for the password',
      '<form action="https://evil.example/steal"><input type="password" name="pw"><button>Log in</button></form>',
      'Log in',
    ],
    ['a script', 'Hi<script>window.hacked = true</script>', 'Hi'],
    ['an event handler', '<b onclick="window.hacked = true" onmouseover="x()">Hi</b>', '<b>Hi</b>'],
    ['an image with a handler', '<img src="x" onerror="window.hacked = true">Hi', 'Hi'],
    ['a javascript: link', '<a href="javascript:window.hacked=true">Hi</a>', '<a>Hi</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">Hi</a>', '<a>Hi</a>'],
    ['an intent: link', '<a href="intent://scan#Intent;scheme=zxing;end">Hi</a>', '<a>Hi</a>'],
    [
      'a link that opens a new window',
      '<a href="https://a.example" target="_blank">Hi</a>',
      '<a href="https://a.example">Hi</a>',
    ],
    ['a frame', '<iframe src="https://evil.example"></iframe>Hi', 'Hi'],
    ['an embedded SVG with script', '<svg><script>window.hacked = true</script></svg>Hi', 'Hi'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">Hi', 'Hi'],
    ['a base element', '<base href="https://evil.example/">Hi', 'Hi'],
    ['data and aria attributes', '<b data-x="1" aria-hidden="true">Hi</b>', '<b>Hi</b>'],
  ])('removes %s', (_name, html, clean) => {
    expect(sanitizeServerHtml(html)).toBe(clean);
  });
});

describe('ServerHtml', () => {
  it('renders the sanitised message in the element it is given, and runs nothing of it', () => {
    const { container } = render(
      <ServerHtml
        as="p"
        html={'<b>1 July</b><img src="x" onerror="window.hacked = true"><input type="password">'}
        style={{ textAlign: 'center' }}
      />,
    );
    const paragraph = container.firstElementChild!;
    expect(paragraph.tagName).toBe('P');
    expect(paragraph.innerHTML).toBe('<b>1 July</b>');
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('opens a link through the launcher once, without following it in the page', () => {
    render(<ServerHtml html={'See <a href="https://tolvex.example/terms"><b>our terms</b></a>.'} />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('our terms').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(launcher.opened).toEqual(['https://tolvex.example/terms']);
  });

  it('ignores clicks outside links and on links whose target was removed', () => {
    render(<ServerHtml html={'Plain <a href="javascript:alert(1)">bad</a>'} />);
    fireEvent.click(screen.getByText('Plain', { exact: false }));
    fireEvent.click(screen.getByText('bad'));
    expect(launcher.opened).toEqual([]);
  });
});
