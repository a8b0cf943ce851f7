/*
 * Runs the biometric service against a shared fake device and checks what each call answers, which
 * toast it shows and which platform questions it asked. A table of device states is played once
 * per language, and its refused rows are played again to compare the recorded calls. The fake
 * device, the toaster and the locale store are shared, so they are put back before each test and a
 * case arranges only what differs from that starting state. The remaining cases cover the prompt's
 * options, the moment a call picks its language, and the availability check.
 */
import { localeStore } from '@l10n/locale_store';
import { fakes } from '@/platform/testing/fakes';
import type { FakeBiometrics } from '@/platform/testing/fake_biometrics';
import { BiometricAuthService } from './biometric_auth_service';

/**
 * Stored in a field of the fake device in place of an answer, it makes that platform call fail.
 */
const platformError = new Error('BiometricManager crashed');

type Arrange = (device: FakeBiometrics) => void;

beforeEach(() => {
  // The failure rows write their debug lines; keep the output readable.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // After the reset every question has a good answer and the prompt passes: the "prompt passes"
  // row arranges nothing and expects true.
  fakes.biometrics.reset();
  fakes.toaster.clear();
  localeStore.updateLocale('en');
});
afterEach(() => jest.restoreAllMocks());
// The locale store outlives a single test, and several cases here leave it in Arabic.
afterAll(() => localeStore.updateLocale('en'));

describe('BiometricAuthService.authenticateWithBiometrics', () => {
  interface Row {
    name: string;
    arrange: Arrange;
    answer: boolean;
    /**
     * Left out together with the Arabic text when the call must end without a toast, as for a
     * passed or cancelled prompt.
     */
    en?: string;
    ar?: string;
    /** Refused before the prompt: the prompt must never be asked. */
    refused?: true;
  }
  const notSupported = {
    en: 'This device does not support biometrics.',
    ar: 'هذا الجهاز لا يدعم التحقق البيومتري.',
  };
  const failed = { en: 'Biometric authentication failed.', ar: 'فشل التحقق البيومتري.' };
  const rows: Row[] = [
    {
      name: 'device not supported',
      // Support and availability both fail here. The unsupported text must win, because the
      // service judges support before it looks at canCheck.
      arrange: (d) => {
        d.canCheck = false;
        d.deviceSupported = false;
        d.enrolled = [];
      },
      answer: false,
      ...notSupported,
      refused: true,
    },
    {
      name: 'not supported, even with biometric hardware and enrolment',
      // The other two answers stay good, so only the support check can refuse this call.
      arrange: (d) => {
        d.deviceSupported = false;
      },
      answer: false,
      ...notSupported,
      refused: true,
    },
    {
      name: 'can check but none enrolled',
      // canCheck stays true, which the enrolment refusal requires. With canCheck false as well, an
      // empty list would give the "unavailable" text instead.
      arrange: (d) => {
        d.enrolled = [];
      },
      answer: false,
      en: 'No biometric enrolled. Please set up fingerprint',
      ar: 'لا يوجد بصمة مسجلة. يرجى إعداد بصمة الإصبع',
      refused: true,
    },
    {
      name: 'supported but cannot check biometrics',
      arrange: (d) => {
        d.canCheck = false;
      },
      answer: false,
      en: 'Biometric features are currently unavailable.',
      ar: 'ميزات التحقق البيومتري غير متوفرة حالياً.',
      refused: true,
    },
    { name: 'prompt passes', arrange: () => {}, answer: true },
    {
      name: 'prompt cancelled or failed',
      // False is an ordinary answer and not an error, so it is passed on as it is and the row has
      // no texts.
      arrange: (d) => {
        d.promptResult = false;
      },
      answer: false,
    },
    {
      name: 'platform throws while asking whether it can check',
      // Not marked as refused: the service stops at this first question, so the full list of three
      // calls would not be recorded.
      arrange: (d) => {
        d.canCheck = platformError;
      },
      answer: false,
      ...failed,
    },
    {
      name: 'platform throws while asking whether the device is supported',
      arrange: (d) => {
        d.deviceSupported = platformError;
      },
      answer: false,
      ...failed,
    },
    {
      name: 'platform throws while listing enrolled biometrics',
      arrange: (d) => {
        d.enrolled = platformError;
      },
      answer: false,
      ...failed,
    },
    {
      name: 'platform throws from the prompt',
      // Unlike a plain false, a rejection must reach the service's catch and show the failure
      // toast. That works because the service awaits the prompt inside its try block.
      arrange: (d) => {
        d.promptResult = platformError;
      },
      answer: false,
      ...failed,
    },
  ];

  // The ten rows become twenty cases. "as const" keeps each entry a tuple and the locale a
  // literal, which types the callback's arguments one by one.
  const perLanguage = rows.flatMap((row) => [
    ['en', row.name, row, row.en] as const,
    ['ar', row.name, row, row.ar] as const,
  ]);

  it.each(perLanguage)('[%s] %s', async (locale, _name, row, toast) => {
    // Must come before the call, since the service reads its texts as its first step.
    localeStore.updateLocale(locale);
    row.arrange(fakes.biometrics);
    const service = new BiometricAuthService();

    await expect(service.authenticateWithBiometrics()).resolves.toBe(row.answer);

    // Compares the whole list, so a second toast fails the case just as a missing one does.
    expect(fakes.toaster.messages).toEqual(toast === undefined ? [] : [toast]);
    // Holds for an empty list too, so rows without a toast pass here.
    expect(fakes.toaster.shown.every((shown) => shown.kind === 'error')).toBe(true);
  });

  it.each(rows.filter((row) => row.refused).map((row) => [row.name, row] as const))(
    'never shows the prompt when refusing: %s',
    async (_name, row) => {
      row.arrange(fakes.biometrics);
      await new BiometricAuthService().authenticateWithBiometrics();
      // All three questions appear even where the second one already decides, because the service
      // collects every answer before it judges any.
      expect(fakes.biometrics.calls).toEqual([
        'canCheckBiometrics',
        'isDeviceSupported',
        'enrolledBiometrics',
      ]);
    },
  );

  it('asks the three questions in order, then prompts for biometrics only', async () => {
    await new BiometricAuthService().authenticateWithBiometrics();
    expect(fakes.biometrics.calls).toEqual([
      'canCheckBiometrics',
      'isDeviceSupported',
      'enrolledBiometrics',
      'authenticate',
    ]);
    expect(fakes.biometrics.prompts).toEqual([
      {
        reason: 'Authenticate to log in',
        cancelLabel: 'Cancel',
        biometricOnly: true,
        confirmationRequired: true,
      },
    ]);
  });

  it('speaks the language shown when each call starts, as one made for that call would', async () => {
    const service = new BiometricAuthService();
    // An empty list makes both calls end in a toast, which shows the language each one used. One
    // instance serves both, so texts kept from the first call would show up in the second.
    fakes.biometrics.enrolled = [];
    localeStore.updateLocale('ar');
    await service.authenticateWithBiometrics();
    localeStore.updateLocale('en');
    await service.authenticateWithBiometrics();
    expect(fakes.toaster.messages).toEqual([
      'لا يوجد بصمة مسجلة. يرجى إعداد بصمة الإصبع',
      'No biometric enrolled. Please set up fingerprint',
    ]);

    // Enrolled again, so that the next call gets past the refusals and reaches the prompt.
    fakes.biometrics.enrolled = ['FINGERPRINT'];
    localeStore.updateLocale('ar');
    // Deliberately not awaited: an async method runs up to its first await at once, so the Arabic
    // texts are already taken when the locale changes on the next line.
    const prompt = service.authenticateWithBiometrics();
    localeStore.updateLocale('en');
    await prompt;
    // Index 0 is this call's prompt, since the two earlier calls were refused before prompting.
    expect(fakes.biometrics.prompts[0]?.reason).toBe('التحقق لتسجيل الدخول');
  });
});

describe('BiometricAuthService.isBiometricAvailable', () => {
  it.each<[string, boolean, Arrange]>([
    ['hardware and an enrolled biometric', true, () => {}],
    ['hardware, nothing enrolled', false, (d) => (d.enrolled = [])],
    ['no hardware', false, (d) => (d.canCheck = false)],
  ])('%s → %s, without a toast or a prompt', async (_name, answer, arrange) => {
    arrange(fakes.biometrics);
    await expect(new BiometricAuthService().isBiometricAvailable()).resolves.toBe(answer);
    expect(fakes.toaster.messages).toEqual([]);
    expect(fakes.biometrics.calls).not.toContain('authenticate');
  });

  it.each([
    ['en', 'Unable to check biometric availability.'],
    ['ar', 'تعذر التحقق من توفر التحقق البيومتري.'],
  ])('[%s] a platform failure gives false and its toast', async (locale, toast) => {
    localeStore.updateLocale(locale);
    // The canCheck question still succeeds, so the failure comes from the second of the two
    // questions this method asks.
    fakes.biometrics.enrolled = platformError;
    await expect(new BiometricAuthService().isBiometricAvailable()).resolves.toBe(false);
    expect(fakes.toaster.messages).toEqual([toast]);
  });
});
