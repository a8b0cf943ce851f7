/*
 * Walks NetworkPicture through its load states by firing the image's load and error events by hand
 * and looking at which test ids are on screen. The table cases lay their props over a shared base
 * and compare what is drawn before and after an optional event. The last test changes the address
 * between events, because the load state belongs to one address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkPicture, type NetworkPictureProps } from './network_picture';

const ADDRESS = 'https://x.test/a.png';

/**
 * Leaves out `empty`, so a case without an address falls back to the failed drawing unless it
 * passes its own.
 */
const base: NetworkPictureProps = {
  uri: ADDRESS,
  style: { width: 100, height: 80 },
  loader: true,
  failed: <Text testID="failed">broken</Text>,
  testID: 'picture',
  boxTestID: 'box',
  loaderTestID: 'loader',
};

async function settle(event: 'load' | 'error', testID = 'picture') {
  await act(async () => {
    fireEvent(
      screen.getByTestId(testID),
      event,
      event === 'load'
        ? { nativeEvent: { source: { width: 10, height: 10 } } }
        : { nativeEvent: { error: 'not found' } },
    );
  });
}

/** Which of the picture, the loader, the failed and the empty drawing are on screen. */
const shown = () =>
  ['picture', 'loader', 'failed', 'empty'].filter((id) => screen.queryByTestId(id) !== null);

describe('NetworkPicture', () => {
  it.each<{
    name: string;
    props: Partial<NetworkPictureProps>;
    /**
     * Left out when there is no address: no image is drawn that could receive an event.
     */
    event?: 'load' | 'error';
    before: string[];
    after: string[];
  }>([
    {
      name: 'loading → shown: the loader goes once the picture has loaded',
      props: {},
      event: 'load',
      before: ['picture', 'loader'],
      after: ['picture'],
    },
    {
      name: 'loading → failed: the failed drawing takes the picture’s place',
      props: {},
      event: 'error',
      before: ['picture', 'loader'],
      after: ['failed'],
    },
    {
      name: 'no loader asked: only the picture while it loads',
      props: { loader: false },
      event: 'error',
      before: ['picture'],
      after: ['failed'],
    },
    {
      name: 'no address: the failed drawing at once, nothing loads',
      props: { uri: '' },
      before: ['failed'],
      after: ['failed'],
    },
    {
      name: 'a blank address counts as none',
      props: { uri: '  ' },
      before: ['failed'],
      after: ['failed'],
    },
    {
      name: 'no address with its own drawing',
      props: { uri: undefined, empty: <Text testID="empty">none</Text> },
      before: ['empty'],
      after: ['empty'],
    },
  ])('$name', async ({ props, event, before, after }) => {
    await render(<NetworkPicture {...base} {...props} />);
    expect(screen.getByTestId('box')).toHaveStyle({ width: 100, height: 80 });
    // The filter keeps the order of its own id list, so the expected arrays must follow it:
    // picture, loader, failed, empty.
    expect(shown()).toEqual(before);
    if (event) await settle(event);
    expect(shown()).toEqual(after);
  });

  it.each([
    { cachePolicy: 'none' as const, fit: 'cover' as const },
    { cachePolicy: 'memory' as const, fit: 'contain' as const },
  ])('draws the address with cache policy $cachePolicy and fit $fit', async (options) => {
    await render(<NetworkPicture {...base} {...options} />);
    const picture = screen.getByTestId('picture');
    // The rendered image holds its source as an array, although the component passes a single
    // object.
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: ADDRESS })]);
    expect(picture.props.cachePolicy).toBe(options.cachePolicy);
    expect(picture.props.contentFit).toBe(options.fit);
  });

  it('a new address loads again, and a late event of the old one changes nothing', async () => {
    const view = await render(<NetworkPicture {...base} />);
    await settle('error');
    expect(shown()).toEqual(['failed']);

    // The stored state still says failed, but for a.png; it does not match b.png, so the load
    // counts as loading.
    await view.rerender(<NetworkPicture {...base} uri="https://x.test/b.png" />);
    expect(shown()).toEqual(['picture', 'loader']);
    // Keeps b.png's handler beyond the life of its view, to call it once c.png is drawn.
    const staleLoad = screen.getByTestId('picture').props.onLoad as (event: object) => void;
    await view.rerender(<NetworkPicture {...base} uri="https://x.test/c.png" />);
    // This stores "shown" for b.png, which the render for c.png ignores, so the loader stays.
    await act(async () => staleLoad({ nativeEvent: { source: { width: 1, height: 1 } } }));
    expect(shown()).toEqual(['picture', 'loader']);
    await settle('load');
    expect(shown()).toEqual(['picture']);
  });
});
