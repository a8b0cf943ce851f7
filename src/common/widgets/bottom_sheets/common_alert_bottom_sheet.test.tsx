/*
 * Opens the alert sheet through the real Overlays and a rendered OverlayHost, then presses its
 * buttons to show that closing is left to the callbacks. Overlays is shared by the whole process,
 * so it is emptied before and after each test. The last group checks goBack against the same stack
 * of overlays, without the alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsAr } from '@l10n/app_localizations_ar';
import { AppLocalizationsContext } from '@l10n/use_app_localizations';
import { OverlayHost } from '@/core/overlay_host';
import { Overlays } from '@/core/overlays';
import { AppColors } from '@/core/config/theme/app_colors';
import { goBack } from '@/common/widgets/go_back';
import { showCommonAlertBottomSheet } from './common_alert_bottom_sheet';

const SHEET = 'common-alert-bottom-sheet';

/**
 * The promise of the sheet settles when the sheet closes, so it is not awaited: that would hang
 * the test. Its then sets a flag instead, and act lets the host draw the sheet before the helper
 * returns.
 */
async function openAlert(onConfirm = jest.fn(), onCancel: () => void = jest.fn()) {
  let closed = false;
  await act(async () => {
    void showCommonAlertBottomSheet({
      title: 'Exit Application',
      message: 'Are you sure you want to exit the application?',
      onConfirm,
      onCancel,
    }).then(() => (closed = true));
  });
  // A function, since the flag changes after this object is built; a plain boolean would stay
  // false.
  return { onConfirm, onCancel, isClosed: () => closed };
}

beforeEach(async () => {
  Overlays.closeAll();
  await render(<OverlayHost />);
});

afterEach(async () => {
  // The host is still mounted here, so closing overlays updates it and has to run inside act.
  await act(async () => Overlays.closeAll());
});

describe('the alert sheet', () => {
  it('shows the opener\'s title and message over a red "Confirm" and a plain "Cancel"', async () => {
    await openAlert();
    expect(screen.getByText('Exit Application')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit the application?')).toBeTruthy();
    const confirm = StyleSheet.flatten(screen.getByTestId(`${SHEET}-confirm`).props.style);
    expect(confirm.backgroundColor).toBe(AppColors.error);
    expect(StyleSheet.flatten(screen.getByText('Confirm').props.style).color).toBe(AppColors.white);
    const cancel = StyleSheet.flatten(screen.getByTestId(`${SHEET}-cancel`).props.style);
    expect(cancel.backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(
      AppColors.lightTextTertiary,
    );
  });

  test.each([
    ['Confirm', 'onConfirm'],
    ['Cancel', 'onCancel'],
  ] as const)('"%s" runs only %s and leaves the sheet up', async (label, step) => {
    const sheet = await openAlert();
    await fireEvent.press(screen.getByText(label));
    expect(sheet[step]).toHaveBeenCalledTimes(1);
    // The other callback is checked as well, so two buttons wired to the same step would fail.
    expect(sheet[step === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled();
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    expect(sheet.isClosed()).toBe(false);
  });

  it('a Cancel that is goBack closes it', async () => {
    // With goBack as the Cancel step the overlay in front is this sheet, so the press removes it
    // and settles its promise.
    const sheet = await openAlert(jest.fn(), goBack);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(sheet.isClosed()).toBe(true);
  });

  it('speaks Arabic', async () => {
    // A second render beside the one in beforeEach; screen follows the latest, so the queries
    // below read the Arabic tree.
    await render(
      <AppLocalizationsContext.Provider value={new AppLocalizationsAr()}>
        <OverlayHost />
      </AppLocalizationsContext.Provider>,
    );
    await openAlert();
    expect(screen.getByText('تأكيد')).toBeTruthy();
    expect(screen.getByText('إلغاء')).toBeTruthy();
  });
});

describe('goBack', () => {
  it('closes the sheet or dialog in front, one at a time', async () => {
    // The dialog is opened last and so lies in front: the first goBack leaves ['sheet'], the
    // second an empty list.
    await act(async () => {
      void Overlays.showBottomSheet(() => null);
      void Overlays.showDialog(() => null);
    });
    await act(async () => goBack());
    expect(Overlays.entries.map((entry) => entry.kind)).toEqual(['sheet']);
    await act(async () => goBack());
    expect(Overlays.entries).toEqual([]);
  });
});
