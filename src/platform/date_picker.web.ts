/*
 * Builds a modal date dialog from plain DOM nodes and settles a promise with the day chosen, or
 * undefined when it is dismissed. Dates go into the input as yyyy-mm-dd text and come back through
 * the same format. Cancel, Escape, a tap on the backdrop and a valid confirmation all end in
 * `finish`, which takes the dialog down before resolving; an invalid confirmation leaves it open.
 * Without a document, picking resolves to undefined at once.
 */
import { calendarDateOf, formatDate, localMidnightOf, parseIsoDate } from '@/helper/dates';
import { startOfDay, type DatePicker, type DatePickRequest } from './date_picker_port';

/** "yyyy-mm-dd", the value format of a date input. */
export function toInputValue(date: Date): string {
  return formatDate(calendarDateOf(date), 'yyyy-MM-dd');
}

/** The local day a date input holds; undefined when empty or malformed. */
export function fromInputValue(text: string): Date | undefined {
  // The pattern is tested first, so only text shaped like 2024-02-29 reaches the parser; whether
  // that day exists is left to the parser.
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseIsoDate(text) : undefined;
  return date && localMidnightOf(date);
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.setAttribute('data-testid', testId);
  return node;
}

/** A small dialog around the browser's own date input, in the page's direction. */
function openDialog(request: DatePickRequest): Promise<Date | undefined> {
  return new Promise((resolve) => {
    // Limits are cut to midnight because the chosen day is a midnight too: a minimum of 15:00 on 1
    // January would otherwise refuse 1 January itself.
    const min = startOfDay(request.minimumDate);
    const max = startOfDay(request.maximumDate);
    const font = 'PlusJakartaSans-Bold, system-ui, sans-serif';

    const backdrop = element(
      'div',
      {
        position: 'fixed',
        inset: '0',
        background: 'rgba(12, 3, 16, 0.45)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '10000',
      },
      'date-picker-dialog',
    );
    backdrop.dir = document.documentElement.dir || 'ltr';
    const panel = element('div', {
      background: '#FFFFFF',
      borderRadius: '16px',
      padding: '20px',
      width: 'min(320px, 88vw)',
      boxSizing: 'border-box',
      fontFamily: font,
      color: '#0C0310',
    });
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-label', request.title);

    const title = element('div', { fontSize: '18px', marginBottom: '16px' });
    title.textContent = request.title;

    const input = element(
      'input',
      {
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px 16px',
        fontSize: '16px',
        fontFamily: font,
        border: '1px solid rgba(12, 3, 16, 0.16)',
        borderRadius: '50px',
        outlineColor: request.accentColor,
        accentColor: request.accentColor,
        color: '#0C0310',
      },
      'date-picker-input',
    );
    input.type = 'date';
    // These limits guide the browser's calendar, but a typed date can still lie outside them, so
    // `confirm` checks again.
    input.min = toInputValue(min);
    input.max = toInputValue(max);
    input.value = toInputValue(request.value);

    const buttons = element('div', {
      display: 'flex',
      justifyContent: 'flex-end',
      gap: '8px',
      marginTop: '20px',
    });
    const button = (label: string, testId: string) => {
      const node = element(
        'button',
        {
          background: 'transparent',
          border: 'none',
          borderRadius: '20px',
          padding: '8px 14px',
          fontFamily: font,
          fontSize: '15px',
          color: request.accentColor,
          cursor: 'pointer',
        },
        testId,
      );
      node.type = 'button';
      node.textContent = label;
      return node;
    };
    const cancel = button(request.cancelLabel, 'date-picker-cancel');
    const ok = button(request.confirmLabel, 'date-picker-ok');

    const finish = (result: Date | undefined) => {
      // The capture flag must match the one given to addEventListener, or the listener stays on
      // the document after the dialog is gone.
      document.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      resolve(result);
    };
    const confirm = () => {
      const chosen = fromInputValue(input.value);
      // Both limits are inclusive. A refused value marks the border red and returns without
      // settling, so the user can correct it.
      if (!chosen || chosen < min || chosen > max) {
        input.style.borderColor = '#DC3C22';
        input.focus();
        return;
      }
      finish(chosen);
    };
    // Enter confirms from wherever the focus is, and preventDefault keeps it from also clicking a
    // focused button.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        finish(undefined);
      } else if (event.key === 'Enter') {
        event.preventDefault();
        confirm();
      }
    };

    cancel.addEventListener('click', () => finish(undefined));
    ok.addEventListener('click', confirm);
    // A tap outside the calendar closes it without a date.
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the panel bubble up to the backdrop as well; the target tells them apart.
      if (event.target === backdrop) finish(undefined);
    });
    // Listening in the capture phase lets the dialog see the key before handlers deeper in the
    // page.
    document.addEventListener('keydown', onKey, true);

    buttons.append(cancel, ok);
    panel.append(title, input, buttons);
    backdrop.append(panel);
    document.body.append(backdrop);
    // Focus works only once the input is in the document, so this comes after the append.
    input.focus();
  });
}

export const datePicker: DatePicker = {
  pickDate(request) {
    if (typeof document === 'undefined') return Promise.resolve(undefined);
    return openDialog(request);
  },
};
