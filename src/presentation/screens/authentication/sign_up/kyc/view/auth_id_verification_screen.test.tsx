import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { localeStore } from '@l10n/locale_store';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { useUntypedRouteArgs } from '@/core/route_context';
import type { RouteEntry } from '@/core/routes/route_entry';
import { mountRoutes } from '@/common/testing/mount_routes';
import { resetAppState } from '@/common/testing/reset_app_state';
import { TokenService } from '@/network/service/token_service';
import { sw } from '@/core/config/scale';
import { fakes } from '@/platform/testing/fakes';
import { AuthIdVerificationController } from '@/presentation/screens/authentication/sign_up/kyc/controller/auth_id_verification_controller';
import type { Fields } from '@/presentation/screens/authentication/sign_up/kyc/model/agent_kyc_model';
import { AuthIdVerificationBinding } from '@/presentation/screens/authentication/sign_up/kyc/routes';
import { AuthIdVerificationScreen } from './auth_id_verification_screen';

const FRONT: Fields = {
  name: 'Front Side',
  type: 'camera',
  validation: 'required',
  instructions: 'Front of the card',
};
/**
 * Not "required", so the controller would also count this field as processed once its name is
 * among the skipped ones.
 */
const SELFIE: Fields = { name: 'Selfie', type: 'front_camera', validation: 'nullable' };
const LICENCE: Fields = { name: 'Licence', type: 'file', validation: 'required' };

function Start() {
  return <Text testID="start">start</Text>;
}
/**
 * Prints its route arguments as JSON, or "null" without them, so a test can compare the whole set
 * as one string.
 */
function Hub() {
  const args = useUntypedRouteArgs();
  return <Text testID="hub">{JSON.stringify(args ?? null)}</Text>;
}

const routes: RouteEntry<string>[] = [
  { name: '/start_route', screen: () => Start, bindings: [] },
  {
    name: '/auth_id_verification_route',
    screen: () => AuthIdVerificationScreen,
    bindings: [new AuthIdVerificationBinding()],
  },
  { name: '/sign_up_status_route', screen: () => Hub, bindings: [] },
];

beforeEach(() => {
  resetAppState();
  Registry.put(TokenService, new TokenService(), { permanent: true });
  fakes.imagePicker.reset();
  fakes.photoCamera.reset();
  fakes.imageSizer.reset();
});
// Some cases mount in Arabic, so the locale goes back to English before the next test.
afterEach(() => {
  localeStore.updateLocale('en');
  jest.restoreAllMocks();
});

/**
 * The start page must be showing before the walk is pushed on top of it. The push is not awaited,
 * because its promise belongs to the pushed page; act only lets the resulting renders settle.
 */
async function openWalk(fields: readonly Fields[], locale: 'en' | 'ar' = 'en') {
  await mountRoutes(routes, '/start_route', locale);
  await screen.findByTestId('start');
  await act(async () => {
    void Nav.toNamed('/auth_id_verification_route', { fields, kyc_id: '1' });
  });
}

async function capturePhoto(uri: string) {
  fakes.photoCamera.nextPhoto = { uri, name: uri.split('/').pop()! };
  await fireEvent.press(await screen.findByTestId('photo-capture-button'));
}

describe('The document walk', () => {
  // The mixed-case rows show that the choice of intro page ignores letter case.
  test.each([
    ['camera', 'back-camera-capture'],
    ['CAMERA', 'back-camera-capture'],
    ['Front_Camera', 'front-camera-capture'],
  ])('a %s field opens the intro page of its camera', async (type, capturePage) => {
    await openWalk([{ ...FRONT, type }]);
    expect(await screen.findByText('Front Side')).toBeTruthy();
    expect(screen.getByText('Front of the card')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('kyc-camera-button'));
    expect(await screen.findByTestId(capturePage)).toBeTruthy();
  });

  test.each(['back', 'front'] as const)(
    'the %s capture page closes by its cross with nothing: the intro page stays, no summary',
    async (sensor) => {
      await openWalk([sensor === 'back' ? FRONT : SELFIE]);
      await fireEvent.press(await screen.findByTestId('kyc-camera-button'));
      const page = `${sensor}-camera-capture`;
      await screen.findByTestId(page);
      // The cross closes the page without a photo, so the waiting tap handler returns before it
      // stores a file or moves on to the summary.
      await fireEvent.press(screen.getByTestId('photo-capture-close'));
      expect(screen.queryByTestId(page)).toBeNull();
      expect(screen.getByTestId('kyc-camera-button')).toBeTruthy();
      expect(screen.queryByTestId('kyc-submission-section')).toBeNull();
      expect(Registry.find(AuthIdVerificationController).selectedFiles.size).toBe(0);
    },
  );

  // A missing type and an unrecognised one get different texts; only the second repeats the type
  // it was given.
  test.each([
    [undefined, 'Invalid field type'],
    ['video', 'Unknown field type: video'],
  ])('a field of type %p stops the walk with "%s"', async (type, message) => {
    await openWalk([{ name: 'X', type }]);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  test('no fields: the empty state', async () => {
    await openWalk([]);
    expect(await screen.findByTestId('no-data-found')).toBeTruthy();
  });

  test('photo by photo to the summary: "Next" until every field has its file, then "Submit"', async () => {
    await openWalk([FRONT, SELFIE]);
    await fireEvent.press(await screen.findByTestId('kyc-camera-button'));
    await capturePhoto('file:///cache/Camera/front.jpg');
    expect(await screen.findByTestId('kyc-submission-section')).toBeTruthy();
    expect(screen.getAllByTestId('kyc-summary-field')).toHaveLength(1);
    // One of two fields has its file here. The selfie is optional, but the controller still counts
    // it as unprocessed until it has a file or is skipped, so the walk goes on to it.
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByText('Retake')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('kyc-summary-action'));
    expect(await screen.findByText('Selfie')).toBeTruthy();
    // More than one camera button can be mounted at this point, so the last match is taken, the
    // one of the page opened latest.
    await fireEvent.press(screen.getAllByTestId('kyc-camera-button').at(-1)!);
    await capturePhoto('file:///cache/Camera/selfie.jpg');
    await screen.findAllByText('Submit');
    // Checks that both sensors were used, whatever the order or the number of entries.
    expect(fakes.photoCamera.sensors).toEqual(expect.arrayContaining(['back', 'front']));
    const controller = Registry.find(AuthIdVerificationController);
    // A Map lists its keys in insertion order, so this also shows that the front side was stored
    // before the selfie.
    expect([...controller.selectedFiles.keys()]).toEqual(['Front Side', 'Selfie']);
  });

  test('a cancelled capture leaves the intro page; a cancelled pick opens the summary only with an earlier file', async () => {
    await openWalk([LICENCE]);
    // No file from the picker stands for a cancelled pick: nothing is stored under the field's
    // key, so the intro page stays.
    fakes.imagePicker.nextFile = undefined;
    await fireEvent.press(await screen.findByTestId('kyc-choose-file'));
    expect(screen.queryByTestId('kyc-submission-section')).toBeNull();

    // The second press happens on the same intro page, which shows that a cancelled pick leaves it
    // usable.
    fakes.imagePicker.nextFile = { uri: 'file:///picked/licence.pdf', name: 'licence.pdf' };
    await fireEvent.press(screen.getByTestId('kyc-choose-file'));
    expect(await screen.findByTestId('kyc-summary-document')).toBeTruthy();
    expect(screen.getByText('licence.pdf')).toBeTruthy();
    expect(screen.getByText('Re Upload')).toBeTruthy();
  });

  test('the summary Back (system back too) returns to the hub with the sign-in flag', async () => {
    await openWalk([LICENCE]);
    fakes.imagePicker.nextFile = { uri: 'file:///picked/licence.pdf', name: 'licence.pdf' };
    await fireEvent.press(await screen.findByTestId('kyc-choose-file'));
    await screen.findByTestId('kyc-submission-section');
    await act(async () => {
      dispatchBack();
    });
    // Comparing the whole string also proves that no other argument, such as the flag sent after
    // an upload, came along.
    expect((await screen.findByTestId('hub')).props.children).toBe('{"is_login_state":true}');
  });

  test('Arabic texts on the summary', async () => {
    await openWalk([LICENCE], 'ar');
    fakes.imagePicker.nextFile = { uri: 'file:///picked/licence.pdf', name: 'licence.pdf' };
    // Found by its Arabic label instead of a test id, so the press checks the translation as well.
    await fireEvent.press(await screen.findByText('اختر ملف'));
    expect(await screen.findByText('التحقق من الهوية')).toBeTruthy();
    expect(screen.getByText('إرسال')).toBeTruthy();
    expect(screen.getByText('إعادة رفع')).toBeTruthy();
  });

  // The picture fills the window width less sw(36) and keeps its proportions: 300 / 100 = 3, so
  // its height must be three times its width.
  test('a 100 × 300 photo is drawn scaled to the width, and a tap opens its preview', async () => {
    fakes.imageSizer.sizes.set('file:///cache/Camera/tall.jpg', { width: 100, height: 300 });
    await openWalk([FRONT]);
    await fireEvent.press(await screen.findByTestId('kyc-camera-button'));
    await capturePhoto('file:///cache/Camera/tall.jpg');
    const picture = await screen.findByTestId('kyc-summary-picture');
    const width = Dimensions.get('window').width - sw(36);
    expect(StyleSheet.flatten(picture.props.style).height).toBeCloseTo(width * 3);
    await fireEvent.press(screen.getByTestId('kyc-summary-image'));
    expect(await screen.findByTestId('dynamic-attachment-preview')).toBeTruthy();
  });

  // "File" still opens the file intro page, but the label on the summary depends on the exact
  // spelling: only lowercase "file" gives "Re Upload".
  test.each([
    ['file', 'Re Upload'],
    ['File', 'Retake'],
  ])('a picked file of field type %p offers "%s"', async (type, label) => {
    await openWalk([{ ...LICENCE, type }]);
    fakes.imagePicker.nextFile = { uri: 'file:///picked/licence.pdf', name: 'licence.pdf' };
    await fireEvent.press(await screen.findByTestId('kyc-choose-file'));
    expect((await screen.findByTestId('kyc-summary-again')).props.children).toBeDefined();
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Photos offer "Retake" for every spelling listed, and the other label must be absent.
  test.each([['camera'], ['front_camera'], ['CAMERA']])(
    'a photo of field type %p offers "Retake"',
    async (type) => {
      await openWalk([{ ...FRONT, type }]);
      await fireEvent.press(await screen.findByTestId('kyc-camera-button'));
      await capturePhoto('file:///cache/Camera/photo.jpg');
      await screen.findByTestId('kyc-submission-section');
      expect(screen.getByText('Retake')).toBeTruthy();
      expect(screen.queryByText('Re Upload')).toBeNull();
    },
  );

  // A refused permission can be asked for again, while a blocked one leads to the settings; the
  // Arabic row repeats the blocked case with translated texts.
  test.each([
    ['refused', 'en', 'Allow camera', 'askAgain'],
    ['blocked', 'en', 'Open settings', 'openSettings'],
    ['blocked', 'ar', 'فتح الإعدادات', 'openSettings'],
  ] as const)(
    'the camera permission %s (%s): the failure text and "%s", no dead shutter',
    async (permission, locale, action, request) => {
      fakes.photoCamera.permission = permission;
      await openWalk([FRONT], locale);
      await fireEvent.press(await screen.findByTestId('kyc-camera-button'));
      await screen.findByTestId('back-camera-capture');
      expect(screen.queryByTestId('photo-capture-button')).toBeNull();
      expect(
        screen.getByText(
          locale === 'en'
            ? 'Permission is required. Please allow it in settings.'
            : 'الإذن مطلوب. يرجى السماح به في الإعدادات.',
        ),
      ).toBeTruthy();
      await fireEvent.press(screen.getByText(action));
      // Exactly one request is recorded, so opening the capture page made none through this list
      // before the button was pressed.
      expect(fakes.photoCamera.accessRequests).toEqual([request]);
    },
  );
});
