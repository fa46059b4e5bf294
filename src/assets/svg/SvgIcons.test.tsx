import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import SVG_Icons from './SvgIcons';
import SVG_Img from './SvgImg';

function drawn(ui: React.ReactElement) {
  const view = render(ui);
  const svg = view.UNSAFE_queryByType(Svg);
  const fills = view.UNSAFE_queryAllByType(Path).map((p) => p.props.fill);
  return { svg: svg?.props, fills };
}

describe('vector drawings', () => {
  it.each([
    ['location', { height: 25 }, [25, 25], '0 0 24 24'],
    ['creditcard', { height: 24 }, [24, 24], '0 0 24 24'],
    ['androidToBack', { width: 22 }, [22, 22], '0 0 1024 1024'],
    ['marker', { width: 40 }, [40, 48], '0 0 45 55'],
    ['marker', {}, [100, 100], '0 0 45 55'],
  ] as const)('SVG_Icons "%s" with %j draws %j over its canvas', (name, size, wh, viewBox) => {
    const { svg } = drawn(<SVG_Icons name={name} {...size} />);
    expect([svg?.width, svg?.height]).toEqual(wh);
    expect(svg?.viewBox).toBe(viewBox);
  });

  it('draws the emblem by default, in black on its white backing', () => {
    expect(drawn(<SVG_Icons />).fills).toEqual(['#fff', '#000000']);
  });

  it.each(['location', 'creditcard', 'iosToBack'] as const)('paints "%s" in the fill', (name) => {
    expect(drawn(<SVG_Icons name={name} fill="#FFFFFF" />).fills).toEqual(['#FFFFFF']);
  });

  it('keeps the fixed colours of the marker and of the card picture whatever the fill', () => {
    const marker = drawn(<SVG_Icons name="marker" fill="#123456" />).fills;
    expect(marker).toEqual(['#FFFFFF', '#00AE36', '#FFFFFF', '#E30016']);
    const card = drawn(<SVG_Img fill="#123456" height={260} />);
    expect(card.fills).not.toContain('#123456');
    expect([card.svg?.width, card.svg?.height]).toEqual([260, 260]);
  });

  it('draws nothing for a name outside the table', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // an inherited key is not a drawing either
    for (const name of ['Logo', 'toString']) {
      // names the type rules out, as an untyped caller could send them
      expect(drawn(<SVG_Icons name={name as 'logo'} />).svg).toBeUndefined();
    }
    warn.mockRestore();
  });
});
