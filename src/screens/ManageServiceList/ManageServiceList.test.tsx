// Checks two of the service management screens against a store with one provider: the list's
// removal dialog and the information form's Save button. Both end in an alert instead of a change,
// so the tests spy on Alert and compare its texts. Each test renders through open, and fake timers
// let it step past delays before looking at the alert. The icon modules are replaced by stubs.
jest.mock('@/components/Glyphs/MaterialCommunityIcons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withStore } from '@/components/NotificationItem/testSupport';
import ManageServiceInformation from '../ManageServiceInformation';
import ManageServiceList from './index';

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * A single service keeps the card's test IDs unique, since getByTestId throws when several
 * elements match. The title is the starting value that the Save test edits.
 */
const provider = {
  service_title: 'Grace Mentoring',
  user_type: 'Mentor',
  services: [{ kt_service_id: 4, name: 'Coaching', hourly_rate: 12, currency: '$' }],
};

/**
 * Puts the signed-in user and the provider into the store before rendering. The cast to never lets
 * this partial state stand in for the full one.
 */
function open(ui: React.ReactElement) {
  const t = withStore(ui, { auth: { user: { user_id: 101 }, serviceProvider: provider } } as never);
  render(t.tree);
  return t;
}

// Needed by advanceTimersByTime, which moves only a faked clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('Remove asks first; Go Back only closes, and a confirmed removal says it cannot be done yet', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  open(<ManageServiceList navigation={navigation} />);
  fireEvent.press(screen.getByTestId('service-card-remove'));
  expect(screen.getByTestId('delete-modal-title')).toHaveTextContent('Are you sure you want to remove this service?');
  fireEvent.press(screen.getByTestId('delete-modal-back'));
  // The clock moves before the negative check, so an alert raised after a short delay would still
  // be caught.
  act(() => jest.advanceTimersByTime(1000));
  expect(alert).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('service-card-remove'));
  fireEvent.press(screen.getByTestId('delete-modal-confirm'));
  act(() => jest.advanceTimersByTime(1000));
  expect(alert).toHaveBeenCalledWith('Remove service', 'Services cannot be removed in the app yet.', expect.anything());
  // The count still reads 1 after confirming, which shows that the list was left as it was.
  expect(screen.getByTestId('services-count')).toHaveTextContent('All Services(1)');
});

test('Save is enabled once the form changes, and a press says it cannot be saved yet', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  open(<ManageServiceInformation navigation={navigation} />);
  expect(screen.getByTestId('information-save')).toBeDisabled();
  // Spaces differ from 'Grace Mentoring' but are blank once trimmed, so Save must stay disabled.
  fireEvent.changeText(screen.getByTestId('information-title'), '   ');
  expect(screen.getByTestId('information-save')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('information-title'), 'Grace Coaching');
  expect(screen.getByTestId('information-save')).toBeEnabled();
  fireEvent.press(screen.getByTestId('information-save'));
  expect(alert).toHaveBeenCalledWith('', 'Changes to your service profile cannot be saved in the app yet.', expect.anything());
});
