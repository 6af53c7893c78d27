/*
 * Renders the FAQ screen and checks it against FIT_FAQS, then folds sections in an order that
 * would expose any coupling between them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

import { FIT_FAQS } from '../faqs';

/**
 * Looks the header up afresh on each call, so it reports the state after the latest press.
 */
const expanded = (index: number) =>
  screen.getByTestId(`faq-${index}-head`).props.accessibilityState?.expanded;

describe('FitTroubleShoot', () => {
  it('lists the four sections closed; each opens and closes on its own', async () => {
    await renderScreen('FitTroubleShoot');
    expect(screen.getByText('FAQs')).toBeTruthy();
    FIT_FAQS.forEach((section, i) => {
      expect(screen.getByText(section.title)).toBeTruthy();
      expect(screen.queryByTestId(`faq-${i}-body`)).toBeNull();
    });
    // Pins the number of lines per section, so adding or removing an answer means changing this
    // list too.
    expect(FIT_FAQS.map((s) => s.lines.length)).toEqual([6, 2, 6, 2]);

    fireEvent.press(screen.getByTestId('faq-0-head'));
    expect(screen.getByTestId('faq-0-body')).toBeTruthy();
    expect(screen.queryByTestId('faq-1-body')).toBeNull();
    // Section 2 opens while 0 is still open, and closing 0 must leave 2 alone.
    fireEvent.press(screen.getByTestId('faq-2-head'));
    fireEvent.press(screen.getByTestId('faq-0-head'));
    expect(screen.queryByTestId('faq-0-body')).toBeNull();
    expect(screen.getByTestId('faq-2-body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-0-head'));
    expect(screen.getByTestId('faq-0-body')).toBeTruthy();
    expect([expanded(0), expanded(1), expanded(2)]).toEqual([true, false, true]);
  });
});
