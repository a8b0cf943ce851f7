import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/controller';
import type { TextFieldController } from '@/common/widgets/text_binding';

export const OTP_COUNTDOWN_SECONDS = 30;
const TICK_MS = 1000;

/**
 * A code page's controller: the code field and a 30-second countdown, ticking each second.
 * The tick after 0 empties the code and ends the countdown. The timer stops with the page.
 */
export abstract class OtpCountdownController extends Controller {
  isTimerRunning = true;
  remainingSeconds = OTP_COUNTDOWN_SECONDS;
  timer: ReturnType<typeof setInterval> | undefined;
  readonly otpController: TextFieldController = observable({ text: '' });

  constructor() {
    super();
    makeObservable(this, {
      isTimerRunning: observable,
      remainingSeconds: observable,
      startTimer: action,
      tick: action,
      setOtp: action,
    });
  }

  override onInit(): void {
    this.startTimer();
  }

  override onClose(): void {
    this.stopTimer();
  }

  setOtp(text: string): void {
    this.otpController.text = text;
  }

  /** (Re)starts the countdown at 30 with an empty code; returns at once. */
  startTimer(): void {
    this.remainingSeconds = OTP_COUNTDOWN_SECONDS;
    this.isTimerRunning = true;
    this.otpController.text = '';
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  tick(): void {
    if (this.remainingSeconds > 0) {
      this.remainingSeconds -= 1;
      return;
    }
    this.otpController.text = '';
    this.isTimerRunning = false;
    this.stopTimer();
  }

  /** Stops the ticks where they are; the flags stay as they were. */
  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
