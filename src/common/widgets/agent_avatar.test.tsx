/*
 * Renders AgentAvatar and tells from the ids ending in "-picture" and "-fallback" which branch was
 * drawn; a load error fired by hand pushes it on to the next candidate. The last table checks
 * initialsOf alone, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AgentAvatar, PICTURE_FALLBACK, initialsOf, type AvatarFallback } from './agent_avatar';

/**
 * Padded, lower-case names, so the "AY" expected further down also depends on trimming and
 * upper-casing.
 */
const INITIALS: AvatarFallback = { kind: 'initials', firstName: ' amira ', lastName: 'yusuf' };

/**
 * The rendered image holds its source as an array, hence the [0]; with no picture on screen the
 * chain ends in undefined.
 */
const shownUri = () => screen.queryByTestId('a-picture')?.props.source?.[0]?.uri;
/**
 * Calls the image's error handler directly; act flushes the state update before the test looks at
 * the screen again.
 */
const fail = async () =>
  act(async () => {
    screen.getByTestId('a-picture').props.onError?.({ nativeEvent: { error: 'not found' } });
  });

describe('AgentAvatar', () => {
  test.each([
    ['the picked file first', 'file:///picked.jpg', 'https://cdn/a.png', 'file:///picked.jpg'],
    ['the network picture without a pick', undefined, 'https://cdn/a.png', 'https://cdn/a.png'],
    ['the network picture when the pick is blank', ' ', 'https://cdn/a.png', 'https://cdn/a.png'],
    ['no picture: the fallback', undefined, '', undefined],
  ])('shows %s', async (_case, pickedUri, uri, shown) => {
    await render(
      <AgentAvatar size={130} pickedUri={pickedUri} uri={uri} fallback={INITIALS} testID="a" />,
    );
    expect(shownUri()).toBe(shown);
    expect(screen.queryByTestId('a-fallback') !== null).toBe(shown === undefined);
  });

  test('a picture that fails gives way to the next, then to the fallback, and never comes back', async () => {
    await render(
      <AgentAvatar
        size={130}
        pickedUri="file:///gone.jpg"
        uri="https://cdn/a.png"
        fallback={INITIALS}
        testID="a"
      />,
    );
    // The picked address joins the failed set, so the network one is next in line; the second
    // failure leaves no candidate.
    await fail();
    expect(shownUri()).toBe('https://cdn/a.png');
    await fail();
    expect(shownUri()).toBeUndefined();
    expect(screen.getByTestId('a-fallback')).toHaveTextContent('AY');
  });

  test('the stock picture as fallback, filling the circle', async () => {
    await render(<AgentAvatar size={50} fallback={PICTURE_FALLBACK} testID="a" />);
    const fallback = screen.getByTestId('a-fallback');
    expect(fallback.props.source).toHaveLength(1);
    expect(fallback.props).toMatchObject({
      contentFit: 'cover',
      width: 50,
      height: 50,
      borderRadius: 25,
    });
  });
});

describe('initialsOf', () => {
  // The cut to one character comes before upper-casing, so "ßeta" gives "ß" and then "SS", two
  // letters from one name.
  test.each([
    ['Amira', 'Yusuf', 'AY'],
    ['  amira ', ' yusuf', 'AY'],
    ['amira', undefined, 'A'],
    [undefined, 'yusuf', 'Y'],
    ['  ', '', ''],
    ['émile', 'ßeta', 'ÉSS'],
    ['أمينة', 'يوسف', 'أي'],
  ])('%j and %j give %j', (first, last, initials) => {
    expect(initialsOf(first, last)).toBe(initials);
  });
});
