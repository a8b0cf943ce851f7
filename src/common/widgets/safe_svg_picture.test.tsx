import type { ComponentType } from 'react';

import type { SafeSvgXml } from '@/helper/safe_svg';

type Library = typeof import('@testing-library/react-native/pure');
type Picture = ComponentType<{ xml: SafeSvgXml; width: number; height: number; testID?: string }>;

let library: Library;
let SafeSvgPicture: Picture;
let safeSvgOf: (text: unknown) => SafeSvgXml | undefined;
let error: jest.SpyInstance;
let log: jest.SpyInstance;

// The SVG library binds `console.error` as its default handler when it loads: the spies go in
// first, then the widget and the library are loaded afresh.
beforeAll(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the spies */
  jest.isolateModules(() => {
    library = require('@testing-library/react-native/pure');
    SafeSvgPicture = require('./safe_svg_picture').SafeSvgPicture;
    safeSvgOf = require('@/helper/safe_svg').safeSvgOf;
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
beforeEach(() => {
  error.mockClear();
  log.mockClear();
});
afterEach(() => library.cleanup());
afterAll(() => jest.restoreAllMocks());

describe('SafeSvgPicture', () => {
  it('draws a safe drawing', async () => {
    const xml = safeSvgOf(
      '<svg xmlns="http://www.w3.org/2000/svg"><rect width="4" height="4"/></svg>',
    );
    await library.render(<SafeSvgPicture xml={xml!} width={40} height={40} testID="picture" />);
    expect(library.screen.getByTestId('picture')).toBeTruthy();
  });

  // Text the renderer cannot read; its own handler would write it to the console.
  it.each([['<svg><g secret="ABCDEF"></svg>'], ['<svg><rect secret="ABCDEF"']])(
    'a drawing that fails (%s) shows nothing and never writes its text to the console',
    async (text) => {
      await library.render(
        <SafeSvgPicture xml={text as SafeSvgXml} width={40} height={40} testID="picture" />,
      );
      expect(library.screen.queryByTestId('picture')).toBeNull();
      expect(error).not.toHaveBeenCalled();
      const written = log.mock.calls.map((call) => call.join(' ')).join('\n');
      expect(written).not.toContain('ABCDEF');
    },
  );
});
