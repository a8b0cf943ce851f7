/*
 * Checks that KycPicture asks for no caching and swaps a failed picture for its fallback sign.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KycPicture } from './kyc_picture';

describe('KycPicture', () => {
  it('loads without the disk cache; a picture that fails leaves the grey box and its sign', async () => {
    await render(<KycPicture uri="https://x.test/id.png" />);
    expect(screen.getByTestId('kyc-picture').props.cachePolicy).toBe('none');
    expect(screen.queryByTestId('kyc-picture-failed')).toBeNull();
    // act waits for the redraw that the error event triggers; without it the queries below could
    // still see the picture.
    await act(async () => {
      fireEvent(screen.getByTestId('kyc-picture'), 'error', {
        nativeEvent: { error: 'not found' },
      });
    });
    expect(screen.queryByTestId('kyc-picture')).toBeNull();
    expect(screen.getByTestId('kyc-picture-failed')).toBeTruthy();
    // 150 is KYC_PICTURE_HEIGHT: the box keeps its size after a failure.
    expect(screen.getByTestId('kyc-picture-box')).toHaveStyle({ height: 150 });
  });
});
