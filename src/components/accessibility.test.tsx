// What a screen reader meets in the kit: every field has a label, every icon-only button a name and
// a role, and selected, checked and disabled states are announced.
import React, { type ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { inKit } from '@/components/KTContainer/testSupport';
import { BackCircleButton } from '@/components/BackCircleButton';
import { ButtonIcon } from '@/components/ButtonIcon';
import { FABButton } from '@/components/FABButton';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { KTImage } from '@/components/KTImage';
import { KTTextInput } from '@/components/KTTextInput';
import { ListPicker } from '@/components/ListPicker';
import { ModalHeader } from '@/components/ModalHeader';
import { PhoneInput } from '@/components/PhoneInput';
import { Segment } from '@/components/Segment';

// Jest hoists these mocks above the imports, so the kit components load the stub in place of the
// real icons. The factories call require because a hoisted factory cannot rely on the imports
// below it.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
jest.mock(
  '@/components/Glyphs/MaterialCommunityIcons',
  () => require('@/components/KTContainer/iconStub').iconModule,
);

const noop = () => undefined;

// Each row holds a case name, an element and the label it must expose. The pairs show the order of
// preference: Year wins over YYYY and EMAIL over its placeholder, which serves when neither a name
// nor a title is given.
describe('fields are labelled', () => {
  test.each<[string, ReactElement, string]>([
    ['a bare field by its placeholder', <KTTextInput placeholder="Type your country" />, 'Type your country'],
    [
      'a field named by its screen over its placeholder',
      <KTTextInput aria-label="Year" placeholder="YYYY" />,
      'Year',
    ],
    ['a titled form field by its title', <Input title="EMAIL" placeholder="Enter your email" />, 'EMAIL'],
    [
      'an untitled form field by its placeholder',
      <Input placeholder="Enter your email" />,
      'Enter your email',
    ],
    ['the phone number field', <PhoneInput />, 'Phone Number'],
  ])('%s', (_case, element, label) => {
    render(inKit(element));
    // getByLabelText throws on no match and on several, so the label has to sit on a single
    // element.
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('a field without title or placeholder is left for its screen to name', () => {
    render(inKit(<KTTextInput testID="bare" />));
    // With nothing to derive a label from, the field leaves it undefined and does not make one up.
    expect(screen.getByTestId('bare').props['aria-label']).toBeUndefined();
  });
});

describe('icon-only buttons have a name and the button role', () => {
  // The first three Header rows differ in the handler passed, and each expects the name of the
  // button that handler belongs to. The fourth replaces the right icon, and its rightLabel takes
  // the place of More options. The calling code arrives as an array of digits and is read out with
  // a plus sign.
  test.each<[string, ReactElement, string]>([
    ['header back', <Header title="Groups" onPressLeft={noop} />, 'Back'],
    ['header search', <Header title="Groups" onPressRightOther={noop} />, 'Search'],
    ['header menu', <Header title="Groups" onPressRight={noop} />, 'More options'],
    [
      'header icon of the screen',
      <Header title="Groups" onPressRight={noop} rightIcon={null} rightLabel="Share" />,
      'Share',
    ],
    ['round back button', <BackCircleButton onPress={noop} />, 'Back'],
    ['modal close', <ModalHeader mainTitle="Photos" onClosePress={noop} />, 'Close'],
    ['floating pen', <FABButton onPress={noop} />, 'Create'],
    ['calling code', <PhoneInput callingCode={['234']} />, 'Calling code +234'],
    ['picture that opens large', <KTImage source={{ uri: 'https://example.org/a.png' }} />, 'Open picture'],
  ])('%s', (_case, element, name) => {
    render(inKit(element));
    // Asking by role and name together fails for a labelled element without the button role as
    // well as for a nameless button.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('states and titles reach the platform', () => {
  it('a disabled button is announced disabled', () => {
    render(inKit(<ButtonIcon text="Next" disabled onPress={noop} />));
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('the chosen segment is selected and the others are not', () => {
    // selectedIndex counts from 0, so 1 is Photos. The negative check catches a control that marks
    // both tabs as selected.
    render(inKit(<Segment values={['Posts', 'Photos']} selectedIndex={1} onChange={noop} />));
    expect(screen.getByRole('tab', { name: 'Photos' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Posts' })).not.toBeSelected();
  });

  it('the chosen option of a list picker is checked', () => {
    // The chosen option is given by its text, not by an index, and the other one must stay
    // unchecked.
    render(inKit(<ListPicker data={['Man', 'Woman']} value="Woman" onPress={noop} />));
    expect(screen.getByRole('radio', { name: 'Woman' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Man' })).not.toBeChecked();
  });

  it('a screen title is a heading', () => {
    render(inKit(<Header title="Groups" />));
    expect(screen.getByRole('header', { name: 'Groups' })).toBeTruthy();
  });
});
