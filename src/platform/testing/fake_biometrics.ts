/*
 * Plays a biometric device from answers held in fields. Each question is logged in `calls` before
 * its answer settles, so a failing one is recorded too, and `authenticate` also keeps its request.
 */
import type { BiometricPromptRequest, Biometrics } from '@/platform/biometrics_port';

type Answer<T> = T | Error;

/**
 * Turns an Error into a rejected promise instead of a synchronous throw, so callers meet it when
 * they await.
 */
function settle<T>(answer: Answer<T>): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

/** A device whose answers a test sets; an Error answer makes that call throw. */
export class FakeBiometrics implements Biometrics {
  canCheck: Answer<boolean> = true;
  deviceSupported: Answer<boolean> = true;
  enrolled: Answer<string[]> = ['FINGERPRINT'];
  promptResult: Answer<boolean> = true;
  /** The questions in the order they were asked. */
  readonly calls: string[] = [];
  readonly prompts: BiometricPromptRequest[] = [];

  canCheckBiometrics() {
    this.calls.push('canCheckBiometrics');
    return settle(this.canCheck);
  }
  isDeviceSupported() {
    this.calls.push('isDeviceSupported');
    return settle(this.deviceSupported);
  }
  enrolledBiometrics() {
    this.calls.push('enrolledBiometrics');
    return settle(this.enrolled);
  }
  authenticate(request: BiometricPromptRequest) {
    this.calls.push('authenticate');
    this.prompts.push(request);
    return settle(this.promptResult);
  }

  reset() {
    this.canCheck = true;
    this.deviceSupported = true;
    this.enrolled = ['FINGERPRINT'];
    this.promptResult = true;
    // Emptied in place, so a reference a test already holds sees the reset too.
    this.calls.length = 0;
    this.prompts.length = 0;
  }
}
