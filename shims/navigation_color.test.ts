import Color from 'color';

import color from './navigation_color';

// The package the navigation library would use, as the reference for what it calls.
const INPUTS = [
  '#000',
  '#fff',
  '#A855C8',
  '#a855c880',
  '#F44336',
  '#ffffff00',
  'rgb(28, 28, 30)',
  'rgba(0, 122, 255, 0.5)',
  'rgb(100% 0% 50%)',
  'transparent',
  'white',
  'black',
  'red',
  'gray',
];

describe('the navigation library colour helper', () => {
  test.each(INPUTS)('%s: lightness and alpha as the package', (input) => {
    expect([color(input).isLight(), color(input).isDark(), color(input).alpha()]).toEqual([
      Color(input).isLight(),
      Color(input).isDark(),
      Color(input).alpha(),
    ]);
  });

  test.each(INPUTS)('%s: alpha and fade write the package text', (input) => {
    expect(color(input).alpha(0.5).string()).toBe(Color(input).alpha(0.5).string());
    expect(color(input).alpha(0.3).rgb().string()).toBe(Color(input).alpha(0.3).rgb().string());
    expect(color(input).fade(0.85).string()).toBe(Color(input).fade(0.85).string());
  });

  // The package writes a darkened colour in HSL; the same colour in RGB is as good to a style.
  test.each(INPUTS)('%s: darken gives the package colour', (input) => {
    const channels = (text: string) =>
      Color(text)
        .rgb()
        .array()
        .map((channel) => Math.round(channel));
    expect(channels(color(input).darken(0.71).string())).toEqual(
      channels(Color(input).darken(0.71).string()),
    );
  });

  test('an unknown colour fails as the package does', () => {
    expect(() => Color('not a colour')).toThrow();
    expect(() => color('not a colour')).toThrow();
  });
});
