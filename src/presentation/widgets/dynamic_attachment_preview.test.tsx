/*
 * Checks the height rule and the sheet that draws with it. The table calls attachmentPreviewHeight
 * directly, while the sheet tests open showDynamicAttachmentPreview through a mounted OverlayHost
 * and read the size back from the flattened style of the image area. Overlays is shared between
 * tests, so each sheet test starts and ends with closeAll, and the host has to be rendered before
 * a sheet is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayHost } from '@/core/overlay_host';
import { Overlays } from '@/core/overlays';
import {
  attachmentPreviewHeight,
  showDynamicAttachmentPreview,
} from './dynamic_attachment_preview';

const file = { uri: 'file:///tmp/id-front.jpg' };

describe('attachmentPreviewHeight', () => {
  // The area is the screen width less 18 on both sides, so 376 leaves 340. A 1000 × 500 image then
  // needs 500 / 1000 × 340 = 170, and 300 × 600 needs 680; the other rows have no usable ratio and
  // get the square 340.
  test.each([
    // image width, image height, screen width → area height
    [1000, 500, 376, 170],
    [300, 600, 376, 680],
    [0, 600, 376, 340],
    [600, 0, 376, 340],
    [Number.NaN, 600, 376, 340],
    [-5, 600, 376, 340],
    [Number.POSITIVE_INFINITY, 600, 376, 340],
  ])('%s × %s on a %s-wide screen → %s', (width, height, screenWidth, expected) => {
    const result = attachmentPreviewHeight(width, height, screenWidth);
    expect(Number.isFinite(result)).toBe(true);
    expect(result).toBeCloseTo(expected);
  });
});

describe('DynamicAttachmentPreview', () => {
  beforeEach(async () => {
    Overlays.closeAll();
    await render(<OverlayHost />);
  });
  afterEach(async () => {
    await act(async () => Overlays.closeAll());
  });

  const imageBox = () =>
    StyleSheet.flatten(screen.getByTestId('attachment-preview-area').props.style);

  test.each([Number.NaN, 0, -1, Number.POSITIVE_INFINITY])(
    'an image height of %s still gives a finite, positive area',
    async (imageHeight) => {
      await act(async () => {
        // The promise is left unawaited because the checks below need the sheet still open.
        void showDynamicAttachmentPreview({ file, imageHeight });
      });
      expect(screen.getByText('Attachment Preview')).toBeTruthy();
      const { width, height } = imageBox();
      expect(Number.isFinite(height)).toBe(true);
      expect(height).toBeGreaterThan(0);
      expect(width).toBeGreaterThan(0);
    },
  );

  it('shows the picked file at the given height and closes by its close image', async () => {
    let closed = false;
    await act(async () => {
      void showDynamicAttachmentPreview({ file, imageHeight: 200 }).then(() => (closed = true));
    });
    expect(screen.getByTestId('attachment-preview-image').props.source).toEqual(file);
    expect(imageBox().height).toBe(200);
    await fireEvent.press(screen.getByTestId('dynamic-attachment-preview-title-close'));
    expect(closed).toBe(true);
  });

  it("never grows past the sheet's share of the screen", async () => {
    await act(async () => {
      void showDynamicAttachmentPreview({ file, imageHeight: 100000 });
    });
    expect(imageBox().height).toBeLessThan(100000);
  });
});
