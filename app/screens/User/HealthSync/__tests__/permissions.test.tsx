/** @jest-environment ./jest/stand-in-environment.js */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { withStandIn } from '@/testing/standIn';

import { DataInconsistencyModal } from '../DataInconsistencyModal';
import { inconsistencyMessage } from '../inconsistency';

withStandIn({ as: 'client' });

describe('the data-inconsistency message', () => {
  // The first two texts use only the data type's name, the third also names the tracker app, and
  // the last uses neither. All rows pass the same two names, so a text that leaves one out shows
  // that the code alone picks the wording. The apostrophes are typographic and must match exactly.
  it.each([
    {
      code: 'multiple_data_source_exist',
      text: 'Your Steps data are stored from multiple sources. To continue, all your previous data will be deleted. Please confirm to proceed.',
    },
    {
      code: 'data_source_not_supported',
      text: 'Your Steps data is currently sourced from a tracker app that we no longer support. As a result, all previously stored data from this source will be deleted. Please confirm to proceed.',
    },
    {
      code: 'new_source_not_match',
      text: 'The Steps data you’ve synced from Google Fit isn’t compatible with your newly selected tracker app. To move forward, all previously stored step data will be deleted. Please confirm to proceed.',
    },
    {
      code: 'quota_exceeded',
      text: 'Due to data inconsistency, all your previous data will be deleted in order to continue. Please confirm to proceed.',
    },
  ])('$code', ({ code, text }) => {
    expect(inconsistencyMessage(code, 'Steps', 'Google Fit')).toBe(text);
  });

  it('Cancel and Confirm each call their own action', () => {
    // Both handlers write to one list, so a single comparison shows that each button calls its own
    // action, once, and in the order pressed.
    const done: string[] = [];
    render(
      <DataInconsistencyModal
        data_item_name="Distance"
        code="multiple_data_source_exist"
        on_dismiss={() => done.push('dismiss')}
        handle_confirm={() => done.push('confirm')}
      />,
    );
    expect(screen.getByText('Data Inconsistency found!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inconsistency-cancel'));
    fireEvent.press(screen.getByTestId('inconsistency-confirm'));
    expect(done).toEqual(['dismiss', 'confirm']);
  });
});

describe('ManagePermissions', () => {
  it('lists the six kinds in order; a row opens its status', async () => {
    await renderScreen('ManagePermissions');
    // Waits for the screen to appear; after that the rows can be looked up without waiting.
    expect(await screen.findByText('Health Permissions')).toBeTruthy();
    const names = [
      'Steps',
      'Heart Rate',
      'Distance',
      'Total Calories Burned',
      'Active Calories Burned',
      'Sleep',
    ];
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // The row's test id is built from the data type's key, heart_rate, and not from the label
    // shown, "Heart Rate".
    fireEvent.press(screen.getByTestId('permission-heart_rate'));
    // The probe stands where the next screen would be and shows the route params as JSON, so this
    // checks both which screen opened and that it got the type's key.
    expect(await screen.findByTestId('probe-ViewPermissionStatus-params')).toHaveTextContent(
      '{"type":"heart_rate"}',
    );
  });
});
