/*
 * Checks where a tap on the feedback tile leads, using a real AppRouter and reading the top of its
 * stack. The table covers a first item with a permalink, one without, and an empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRouter } from '@/presentation/routes/app_router';
import { AppRouterContext } from '@/presentation/routes/route_entry_context';
import { FeedbackRoute, HomeRoute, PersonReportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { QnFeedbackWidget } from './qn_feedback_widget';

describe('QnFeedbackWidget', () => {
  // The first case has two items, so it also shows that the second one's permalink is ignored. The
  // other two expect an empty permalink although the page underneath was opened for 'p-ada': the
  // tile reads its items, not the route.
  it.each([
    { items: [{ permalink: 'p-ada', number: '9185550142' }, { permalink: 'p-other' }], permalink: 'p-ada' },
    { items: [{ number: '9185550142' }], permalink: '' },
    { items: [], permalink: '' },
  ])('opens the phone numbers feedback for "$permalink"', ({ items, permalink }) => {
    const logger = RecordingLogger.install();
    const router = new AppRouter(Flavor.QUILLON);
    act(() => {
      router.replace(new HomeRoute({ freemium: false }));
      void router.push(new PersonReportRoute({ permalink: 'p-ada', qnid: '' }));
    });
    render(
      <AppRouterContext.Provider value={router}>
        <QnFeedbackWidget items={items} />
      </AppRouterContext.Provider>,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Leave feedback' })));
    expect(router.stack.at(-1)).toEqual(new FeedbackRoute({ permalink, reportSection: 'phone-numbers-section' }));
    expect(logger.clicks).toEqual([]);
  });
});
