/*
 * Hands each toast to `showToast`, which replaces the one before.
 */
import { showToast } from './shown_toast';
import type { Toaster } from './toaster_port';

export const toaster: Toaster = { show: showToast };
