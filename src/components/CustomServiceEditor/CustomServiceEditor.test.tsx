/*
 * Checks the service editor through its fields: choose a currency, type a name and rate, press
 * add, and look at the list handed to onChange.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { inKit } from '@/components/KTContainer/testSupport';
import { CustomServiceEditor } from '.';

/**
 * The data stays empty because nothing feeds the new list back, so each add reports a list of one.
 */
function open() {
  const onChange = jest.fn();
  render(inKit(<CustomServiceEditor data={[]} onChange={onChange} />));
  return onChange;
}

test('a rate typed with decimals is taken, its leading digits making the hourly rate', () => {
  const onChange = open();
  fireEvent.press(screen.getByTestId('list-picker-item-$'));
  fireEvent.changeText(screen.getByTestId('service-name-input'), 'Coaching');
  fireEvent.changeText(screen.getByTestId('service-rate-input'), '12.5');
  fireEvent.press(screen.getByTestId('service-add'));
  expect(onChange).toHaveBeenCalledWith([{ name: 'Coaching', hourly_rate: 12, currency: '$', description: '' }]);
});

// The first add clears the free flag but keeps FREE chosen. Pressing FREE again is no change of
// currency, so with an empty rate field the second add stays disabled and the count remains 1.
test('"FREE" pressed again while chosen does not set the rate to 0 again', () => {
  const onChange = open();
  fireEvent.press(screen.getByTestId('list-picker-item-FREE'));
  fireEvent.changeText(screen.getByTestId('service-name-input'), 'Prayer');
  fireEvent.press(screen.getByTestId('service-add'));
  expect(onChange).toHaveBeenCalledTimes(1);
  fireEvent.changeText(screen.getByTestId('service-name-input'), 'Talk');
  fireEvent.press(screen.getByTestId('list-picker-item-FREE'));
  fireEvent.press(screen.getByTestId('service-add'));
  expect(onChange).toHaveBeenCalledTimes(1);
});

test('the name field sets no length of its own: the name is taken as typed', () => {
  open();
  expect(screen.getByTestId('service-name-input').props.maxLength).toBeUndefined();
});
