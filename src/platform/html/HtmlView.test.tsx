import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakePlatform } from '../testing';
import { HtmlView } from './HtmlView';

const HOSTILE = [
  '<h1>Правила</h1>',
  '<p onclick="steal()">Перший <b>пункт</b>.</p>',
  '<script>globalThis.hacked = true</script>',
  '<img src="x" onerror="globalThis.hacked = true">',
  '<iframe src="https://evil.example"></iframe>',
  '<p><a href="javascript:globalThis.hacked = true">небезпечне</a> і <a href="tel:+380800300000">гаряча лінія</a></p>',
].join('');

describe('HtmlView', () => {
  it('draws the text of server HTML and nothing of its scripts', () => {
    render(<HtmlView html={HOSTILE} contentWidth={320} Text={Text} />);
    expect(screen.getByText('Правила')).toBeTruthy();
    expect(screen.getByText('пункт')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(screen.queryByText(/evil/)).toBeNull();
    // the flag the hostile scripts would set
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('opens a safe link through the platform and leaves an unsafe one inert', () => {
    render(<HtmlView html={HOSTILE} contentWidth={320} Text={Text} />);
    fireEvent.press(screen.getByText('небезпечне'));
    fireEvent.press(screen.getByText('гаряча лінія'));
    expect(fakePlatform().linking.callsOf('openURL')).toEqual([['tel:+380800300000']]);
    // an inert link does not look like one
    const underlined = (text: string) =>
      [screen.getByText(text).props.style].flat(3).some((style) => style?.textDecorationLine === 'underline');
    expect(underlined('небезпечне')).toBe(false);
    expect(underlined('гаряча лінія')).toBe(true);
  });

  it('fits a picture to the content width, keeping its ratio', () => {
    render(
      <HtmlView
        html='<img src="https://cdn.dorvan.example/a.png" width="600" height="300">'
        contentWidth={300}
        Text={Text}
      />,
    );
    const image = screen.UNSAFE_getByType(require('react-native').Image);
    expect(image.props.style).toEqual({ width: 300, height: 150 });
    expect(image.props.source).toEqual({ uri: 'https://cdn.dorvan.example/a.png' });
  });

  it('numbers the items of an ordered list', () => {
    render(
      <HtmlView
        html="<ol><li>перший</li><li>другий</li></ol><ul><li>крапка</li></ul>"
        contentWidth={300}
        Text={Text}
      />,
    );
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
  });
});
